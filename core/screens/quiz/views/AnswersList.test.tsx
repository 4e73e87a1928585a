import { screen } from '@testing-library/react-native';

import { renderView } from '@/test/render';

import { AnswersList, type AnswersListProps } from './AnswersList';

const OPTIONS = ['Paris', 'Lyon', 'Nice'];

function renderList(props: Partial<AnswersListProps>) {
  return renderView(
    <AnswersList
      options={OPTIONS}
      selected={null}
      correctAnswer="Paris"
      isTimed={false}
      missed={false}
      showColors
      locked={false}
      onSelect={() => undefined}
      {...props}
    />,
  );
}

/** What a screen reader is told of each answer: name, chosen state, verdict, whether it acts. */
const announced = () =>
  OPTIONS.map((name) => {
    const button = screen.getByRole('button', { name });
    return {
      name,
      selected: Boolean(button.props.accessibilityState?.selected),
      verdict: button.props.accessibilityValue?.text ?? null,
      disabled: Boolean(button.props.accessibilityState?.disabled),
    };
  });

describe('answer buttons for assistive technology', () => {
  it.each([
    {
      situation: 'nothing chosen',
      props: {},
      chosen: null,
      verdict: null,
      disabled: false,
    },
    {
      situation: 'a right pick in a Learn run',
      props: { selected: 'Paris', locked: true },
      chosen: 'Paris',
      verdict: 'Correct',
      disabled: true,
    },
    {
      situation: 'a wrong pick in a Learn run',
      props: { selected: 'Nice', locked: true },
      chosen: 'Nice',
      verdict: 'Incorrect',
      disabled: true,
    },
    {
      situation: 'a pick in a timed run, which gives no verdict',
      props: { selected: 'Nice', isTimed: true },
      chosen: 'Nice',
      verdict: null,
      disabled: false,
    },
  ])('$situation', ({ props, chosen, verdict, disabled }) => {
    renderList(props);
    expect(announced()).toEqual(
      OPTIONS.map((name) => ({
        name,
        selected: name === chosen,
        verdict: name === chosen ? verdict : null,
        disabled,
      })),
    );
  });
});
