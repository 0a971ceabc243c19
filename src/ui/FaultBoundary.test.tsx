/*
 * Checks that a fault thrown while drawing is replaced by a notice, logged once, and cleared by
 * the button on that notice. `Broken` throws on demand, and `Host` plays the owner that wraps it
 * in the boundary. The module-level `healed` switch decides whether a redraw succeeds, so it must
 * be reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { LoggerModule } from '@/platform/logger';
import { faultLine, FaultBoundary } from '@/ui/FaultBoundary';
import { renderWithProviders } from '../../test/renderWithProviders';

// A part that throws the given value while it is drawn, until `healed` says otherwise.
let healed = false;
/**
 * The switch is read at every draw, so a test can flip it between the fault and the redraw without
 * touching the props.
 */
function Broken({ thrown }: { thrown: unknown }) {
  if (!healed) throw thrown;
  return <Text>drawn</Text>;
}

/**
 * Counting the visits home makes the owner redraw during the same press in which the boundary
 * clears its fault.
 */
function Host({ thrown, onHome }: { thrown: unknown; onHome: () => void }) {
  const [homes, setHomes] = useState(0);
  return (
    <FaultBoundary
      testID="part.fault"
      onHome={() => {
        onHome();
        setHomes(homes + 1);
      }}
    >
      <Broken thrown={thrown} />
    </FaultBoundary>
  );
}

/**
 * `faultLine` does not turn a value that is not an `Error` into text; it logs only its `typeof`,
 * so this `toString` does no harm and the log says `object`.
 */
const unreadable = {
  toString() {
    throw new Error('no text');
  },
};

beforeEach(() => {
  healed = false;
  // One case expects exactly one log line, so lines from earlier tests must be gone.
  LoggerModule.reset();
  // React reports a caught fault on the console as well; the test reads the app's log instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a drawing fault', () => {
  it.each([
    ['an error', new TypeError('Cannot convert object to primitive value'), 'TypeError: Cannot convert'],
    ['an object whose text throws', unreadable, 'object'],
    ['a text', 'broken', 'string'],
  ])('shows the notice in place of its part and logs %s', (_name, thrown, logged) => {
    renderWithProviders(<Host thrown={thrown} onHome={() => undefined} />);
    expect(screen.getByTestId('part.fault')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Back to Home')).toBeTruthy();
    expect(LoggerModule.lines).toHaveLength(1);
    // Only part of the line is compared, as the component stack is appended to it.
    expect(LoggerModule.lines[0]).toContain(`Drawing fault in part.fault: ${logged}`);
  });

  it('goes back to Home on the button and draws its part afresh', () => {
    const onHome = jest.fn();
    renderWithProviders(<Host thrown={new Error('once')} onHome={onHome} />);
    // Has to come before the press: the button makes the boundary draw its part again, and an
    // unhealed part would throw once more and bring the notice back.
    healed = true;
    fireEvent.press(screen.getByTestId('part.fault.home'));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  // The notice comes from the state set in `getDerivedStateFromError`, and `componentDidCatch`
  // swallows a logging failure, so neither depends on the log.
  it('still shows the notice when the log cannot be written', () => {
    LoggerModule.setLinked(false);
    renderWithProviders(<Host thrown={new Error('x')} onHome={() => undefined} />);
    expect(screen.getByTestId('part.fault')).toBeTruthy();
  });

  it('names a thrown value whose name cannot be read', () => {
    const error = new Error('x');
    // An own getter hides the `name` inherited from `Error.prototype`. It throws while `faultLine`
    // builds its text, which leads to the fallback wording.
    Object.defineProperty(error, 'name', {
      get() {
        throw new Error('no name');
      },
    });
    expect(faultLine(error, 'here')).toBe('Drawing fault in here: unreadable fault');
  });
});
