/*
 * Drives the hand entry form through its text fields and checks what it hands to its two
 * callbacks. Each change of an entry runs through parsing and the range check, after which the
 * form reports whether it is complete and, only if so, the entries themselves. The tests therefore
 * read the latest call of each mock and not a state of the form. A field that was never typed in
 * is reported as -1.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Preparation2 } from '@/steps/Preparation2';
import { renderWithProviders } from '../../test/renderWithProviders';

// Coded nominals: a minus sign and one more character, then the lowest and the highest accepted value.
const D1 = '-001001500'; // 100 to 1500
const D2 = '-015002500'; // 1500 to 2500
const H = '-000002000'; // 0 to 2000

type Nominals = { distance1?: string; distance2?: string; height?: string };

/**
 * Nominals left out give no field, so a test passes just those it needs. The returned helpers look
 * at the mocks when called and so see the state after the last typing.
 */
function form(nominals: Nominals) {
  const onPreparationCompleted = jest.fn();
  const onUserData = jest.fn();
  renderWithProviders(
    <Preparation2 {...nominals} onPreparationCompleted={onPreparationCompleted} onUserData={onUserData} />,
  );
  const type = (key: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`steps.preparation2.${key}.input`), text);
  // The form reports its completeness once on mounting, so there is a last call even before
  // anything is typed.
  const completed = () => onPreparationCompleted.mock.calls[onPreparationCompleted.mock.calls.length - 1][0];
  // The entries are not reported until the form is complete, hence the optional access: without a
  // call this gives undefined instead of throwing.
  const reported = () => onUserData.mock.calls[onUserData.mock.calls.length - 1]?.[0];
  return { type, completed, reported, onUserData };
}

/**
 * The result follows the order of this list, not the order on the screen.
 */
const shownFields = () =>
  ['actualDistance1', 'actualDistance2', 'actualHeight'].filter(
    (key) => screen.queryByTestId(`steps.preparation2.${key}`) !== null,
  );

describe('Preparation2', () => {
  it.each<[string, Nominals, string[]]>([
    ['only the first distance coded', { distance1: D1, distance2: '', height: '1200' }, ['actualDistance1']],
    [
      'both distances coded',
      { distance1: D1, distance2: D2, height: '1200' },
      ['actualDistance1', 'actualDistance2'],
    ],
    [
      'all three coded',
      { distance1: D1, distance2: D2, height: H },
      ['actualDistance1', 'actualDistance2', 'actualHeight'],
    ],
  ])(
    'with %s shows those fields, empty, each with its range, and is not complete',
    (_name, nominals, fields) => {
      const { completed, onUserData } = form(nominals);
      expect(shownFields()).toEqual(fields);
      for (const key of fields)
        expect(screen.getByTestId(`steps.preparation2.${key}.input`).props.value).toBe('');
      expect(screen.getByTestId('steps.preparation2.actualDistance1.error')).toHaveTextContent(
        'Value should be in between 100 and 1500',
      );
      // An untouched field holds -1, which lies below even a range that starts at 0, so it cannot
      // pass as entered.
      expect(completed()).toBe(false);
      expect(onUserData).not.toHaveBeenCalled();
    },
  );

  it('completes with one field as soon as its value lies in range, bounds included', () => {
    const { type, completed, reported } = form({ distance1: D1 });
    // From 100 on, each verdict differs from the one before, so a report that failed to follow the
    // typing would show.
    for (const [text, done] of [
      ['99', false],
      ['100', true],
      ['1501', false],
      ['1500', true],
    ] as const) {
      type('actualDistance1', text);
      expect(completed()).toBe(done);
    }
    expect(reported()).toEqual({ actualDistance1: 1500, actualDistance2: -1, actualHeight: -1 });
  });

  it('reports each value while typing once it is in range', () => {
    const { type, reported, onUserData } = form({ distance1: D1 });
    for (const text of ['1', '12', '120', '1200']) type('actualDistance1', text);
    // With 100 to 1500 accepted, 1 and 12 are held back; 120 already counts although the typing
    // goes on, and 1200 then replaces it.
    expect(onUserData.mock.calls.map(([data]) => data.actualDistance1)).toEqual([120, 1200]);
    expect(reported()).toEqual({ actualDistance1: 1200, actualDistance2: -1, actualHeight: -1 });
  });

  it('with two fields completes only once both are valid, and not again when one leaves its range', () => {
    const { type, completed, reported, onUserData } = form({ distance1: D1, distance2: D2 });
    type('actualDistance1', '1200');
    expect(completed()).toBe(false);
    expect(onUserData).not.toHaveBeenCalled();
    expect(screen.queryByTestId('steps.preparation2.actualDistance1.error')).toBeNull();
    expect(screen.getByTestId('steps.preparation2.actualDistance2.error')).toBeTruthy();
    type('actualDistance2', '2100');
    expect(completed()).toBe(true);
    expect(reported()).toEqual({ actualDistance1: 1200, actualDistance2: 2100, actualHeight: -1 });
    // 2600 is above the highest value of 2500, so completeness is withdrawn. The entries are not
    // reported again, which leaves 2100 as the last reported distance: the receiver must go by the
    // completed flag as well.
    type('actualDistance2', '2600');
    expect(completed()).toBe(false);
  });

  it('with three fields completes on the last valid one', () => {
    const { type, completed, reported } = form({ distance1: D1, distance2: D2, height: H });
    // The fields are filled out of their order, and 1500 is the lowest value the second distance
    // accepts.
    type('actualDistance1', '1200');
    type('actualHeight', '1150');
    expect(completed()).toBe(false);
    type('actualDistance2', '1500');
    expect(completed()).toBe(true);
    expect(reported()).toEqual({ actualDistance1: 1200, actualDistance2: 1500, actualHeight: 1150 });
  });

  // The code is passed as the height in each case, since the range comes from the code and not
  // from the field. The field shows only values above 0, so an emptied field (0) and a text
  // without digits (NaN) both look empty, yet 0 is accepted by 0 to 2000 while NaN is refused.
  // Without a highest value, 200 stays visible but is not accepted.
  it.each<[string, string, string, string, boolean]>([
    ['an emptied field reads 0, valid where the range starts at 0', H, '', '', true],
    ['an emptied field outside a range from 100', D1, '', '', false],
    ['a text without leading digits', D1, 'abc', '', false],
    ['a nominal too short for a highest value', '-00100', '200', '200', false],
  ])('%s', (_name, nominal, text, shownText, valid) => {
    const { type, completed } = form({ height: nominal });
    // A first entry moves the field off its untouched state, so that clearing it afterwards is a
    // real change.
    type('actualHeight', '5');
    type('actualHeight', text);
    expect(screen.getByTestId('steps.preparation2.actualHeight.input').props.value).toBe(shownText);
    expect(completed()).toBe(valid);
  });
});
