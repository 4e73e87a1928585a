import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { SheetDialog } from './SheetDialog';

function renderSheet(open: boolean, onDismiss = jest.fn()) {
  render(
    <SheetDialog label="Daily Goal" open={open} onDismiss={onDismiss} testID="sheet">
      <Text>Casual</Text>
    </SheetDialog>,
  );
  return onDismiss;
}

describe('SheetDialog', () => {
  it('open: a named modal dialog whose content a screen reader reaches', () => {
    renderSheet(true);
    const dialog = screen.getByLabelText('Daily Goal');
    expect(dialog.props.role).toBe('dialog');
    expect(dialog.props.accessibilityViewIsModal).toBe(true);
    expect(screen.getByText('Casual')).toBeOnTheScreen();
  });

  it('closed: neither the dialog nor its content is there for a screen reader', () => {
    renderSheet(false);
    expect(screen.queryByLabelText('Daily Goal')).toBeNull();
    expect(screen.queryByText('Casual')).toBeNull();
    expect(screen.getByText('Casual', { includeHiddenElements: true })).toBeTruthy();
  });

  it("the screen reader's escape gesture and the system back action put an open sheet away", () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const onDismiss = renderSheet(true);
    fireEvent(screen.getByLabelText('Daily Goal'), 'accessibilityEscape');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The back action is taken by the open sheet: nothing else acts on it.
    const [event, onBack] = listen.mock.calls[0]!;
    expect(event).toBe('hardwareBackPress');
    expect((onBack as () => boolean)()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(2);
    listen.mockRestore();
  });
});
