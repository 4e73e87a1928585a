const rules: Pick<Intl.PluralRules, 'select'> =
  typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function'
    ? new Intl.PluralRules('en-US')
    : // An engine built without Intl: English has only these two forms.
      { select: (n: number) => (n === 1 ? 'one' : 'other') };

/** A count and its noun in the form the count takes: "1 unanswered question", "3 questions". */
export function counted(count: number, one: string, other: string): string {
  return `${count} ${rules.select(count) === 'one' ? one : other}`;
}
