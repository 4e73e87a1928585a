/** A camel-case name as the kebab-case form that test ids use ("QuizEndDaily" → "quiz-end-daily"). */
export function kebabCase(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}
