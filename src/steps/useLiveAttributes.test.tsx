/*
 * Checks that the live hooks write to a drawn element exactly when the selected values change.
 * Each test renders a small component around a live model, then sets models by hand, with no
 * render in between. The mocked drawing layer records what reaches the element.
 */
import { render } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';

import { createLiveModel, type LiveModel } from '@/steps/liveModel';
import { useLiveAttributes, useLiveText } from '@/steps/useLiveAttributes';

// A platform whose drawn elements take attributes and texts between renders.
jest.mock('@/platform/liveDrawing', () => ({
  liveDrawing: { direct: true, directText: true, setAttributes: jest.fn(), setText: jest.fn() },
}));
/**
 * The same mock object the hooks import, so its call lists show their writes.
 */
const { liveDrawing } = jest.requireMock('@/platform/liveDrawing');

type Model = { x: number; label: string };
const ELEMENT = { name: 'the drawn element' };

function Element({ elementRef }: { elementRef: Ref<typeof ELEMENT> }) {
  // Puts a fixed object in the ref, so a write can be matched to its target; React empties the ref
  // again on unmount.
  useImperativeHandle(elementRef, () => ELEMENT);
  return null;
}

function Moving({ live }: { live: LiveModel<Model> }) {
  const group = useLiveAttributes<Model, typeof ELEMENT>(live, (m) => ({
    transform: `translate(${m.x}, 0)`,
  }));
  return <Element elementRef={group} />;
}

function Figure({ live }: { live: LiveModel<Model> }) {
  const text = useLiveText<Model, typeof ELEMENT>(live, (m) => ({
    text: m.label,
    attributes: { fontSize: m.label.length > 3 ? 40 : 61 },
  }));
  return <Element elementRef={text} />;
}

// Both tests share the mock functions, so calls left from one would spoil the counts of the next.
beforeEach(() => jest.clearAllMocks());

describe('an element that follows a live model', () => {
  it('takes only the attributes that changed, and nothing once it is gone', () => {
    const live = createLiveModel<Model>({ x: 0, label: '' });
    const view = render(<Moving live={live} />);
    live.set({ x: 1, label: 'a' });
    // Only the label differs here, so the selected transform stays translate(1, 0) and no second
    // write follows.
    live.set({ x: 1, label: 'b' });
    live.set({ x: 2, label: 'b' });
    expect(liveDrawing.setAttributes.mock.calls).toEqual([
      [ELEMENT, { transform: 'translate(1, 0)' }],
      [ELEMENT, { transform: 'translate(2, 0)' }],
    ]);
    view.unmount();
    live.set({ x: 3, label: 'b' });
    expect(liveDrawing.setAttributes).toHaveBeenCalledTimes(2);
  });

  it('sets a text and its size apart, each when it changed', () => {
    const live = createLiveModel<Model>({ x: 0, label: '' });
    render(<Figure live={live} />);
    live.set({ x: 0, label: '12' });
    live.set({ x: 0, label: '13' });
    // Four characters pass the limit of 3, so the size drops from 61 to 40; '12' and '13' both
    // gave 61, which is written once.
    live.set({ x: 0, label: '1300' });
    expect(liveDrawing.setText.mock.calls.map(([, text]: [unknown, string]) => text)).toEqual([
      '12',
      '13',
      '1300',
    ]);
    expect(
      liveDrawing.setAttributes.mock.calls.map(([, attributes]: [unknown, object]) => attributes),
    ).toEqual([{ fontSize: 61 }, { fontSize: 40 }]);
  });
});
