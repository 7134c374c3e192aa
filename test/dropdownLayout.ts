// Test support: drop-down lists open below their button once it has measured itself,
// which the native-methods mock never answers on its own.
type Measured = (x: number, y: number, width: number, height: number) => void;

const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

/** Each test of the file gets buttons measured at a fixed place, and loses them after. */
export function measuredDropdownButtons() {
  beforeEach(() =>
    nativeMethods.measureInWindow.mockImplementation((done: Measured) => done(0, 100, 300, 46)),
  );
  afterEach(() => nativeMethods.measureInWindow.mockReset());
}
