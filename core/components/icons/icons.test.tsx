import { render } from '@testing-library/react-native';

import * as Icons from './index';

const entries = Object.entries(Icons) as [string, (props: Icons.IconProps) => React.ReactNode][];

describe('icons', () => {
  test('every icon draws at the given size in the given colour', () => {
    for (const [name, Icon] of entries) {
      const { getByTestId, unmount } = render(<Icon color="#123456" size={31} testID="icon" />);
      const svg = getByTestId('icon', { includeHiddenElements: true });
      expect([name, svg.props.width, svg.props.height]).toEqual([name, 31, 31]);
      expect(svg.props.stroke).toBe('#123456');
      unmount();
    }
  });

  test('the filled icons paint their inside in their colour; outlines stay hollow', () => {
    const fillOf = (Icon: (props: Icons.IconProps) => React.ReactNode) =>
      render(<Icon color="#ABCDEF" testID="icon" />).getByTestId('icon', {
        includeHiddenElements: true,
      }).props.fill;
    expect(fillOf(Icons.BookmarkSelected)).toBe('#ABCDEF');
    expect(fillOf(Icons.BookmarkUnselected)).toBe('none');
  });
});
