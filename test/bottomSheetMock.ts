// The sheet library's own mock, with a sheet that moves: it reports each move to its owner as
// the real sheet does (the index through onChange, and onClose once closed), so a closed sheet
// is hidden from assistive technology as on a device. The library's mock is CommonJS without the
// ES module marker; the marker here lets default imports work.
const actual = jest.requireActual('@gorhom/bottom-sheet/mock');

interface SheetProps {
  onChange?: (index: number) => void;
  onClose?: () => void;
}

class BottomSheet extends actual.default {
  private get owner(): SheetProps {
    return this.props;
  }

  snapToIndex(index: number) {
    this.owner.onChange?.(index);
  }
  expand() {
    this.owner.onChange?.(0);
  }
  close() {
    this.owner.onChange?.(-1);
    this.owner.onClose?.();
  }
}

module.exports = { ...actual, __esModule: true, default: BottomSheet };
