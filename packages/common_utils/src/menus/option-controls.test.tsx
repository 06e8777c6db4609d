// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Complexity, GameMode } from '../core/enums';
import { renderInContext, type TestView } from '../ui/test-context';
import { BotsCounter } from './bots-counter';
import { DifficultySlider, difficultyStep, snapDifficulty } from './difficulty-slider';
import { IconsShownSwitch } from './icons-shown-switch';
import { ModeDropdown } from './mode-dropdown';
import { enumLabel } from './option-text-style';

/**
 * Holds the latest view alone, and the hook below unmounts just that one; a test that shows two
 * views has to unmount the first itself.
 */
let view: TestView | undefined;
afterEach(() => view?.unmount());
const show = (node: Parameters<typeof renderInContext>[0]) => {
  view = renderInContext(node);
  return view;
};
const input = <T extends HTMLElement>(v: TestView, id: string) => v.one(id) as T;
/**
 * Follows `aria-labelledby` to the element it names and gives its text, which checks that the id
 * really leads somewhere. The id is escaped because a generated one need not be valid in a
 * selector as it stands.
 */
const labelOf = (v: TestView, el: HTMLElement) =>
  v.root.querySelector(`#${CSS.escape(el.getAttribute('aria-labelledby') ?? '')}`)?.textContent;

describe('enumLabel', () => {
  // Without a dot `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole text. In "
  // Medium" the first character is the space, which has no capital, so the text stays as it was.
  it.each([
    ['GameMode.timed', 'Timed'],
    ['survival', 'Survival'],
    [' Medium', ' Medium'],
    ['a.b.classic', 'Classic'],
    ['', ''],
  ])('"%s" reads "%s"', (value, label) => {
    expect(enumLabel(value)).toBe(label);
  });
});

describe('BotsCounter', () => {
  const counter = (value: number, range: [number, number], onChanged = vi.fn()) => {
    const v = show(
      <BotsCounter label="AI Bots:" value={value} range={range} onChanged={onChanged} />,
    );
    const left = input<HTMLButtonElement>(v, 'bots-decrement');
    const right = input<HTMLButtonElement>(v, 'bots-increment');
    // `shown` reads the page anew at each call, while the two arrows are looked up once and must
    // stay the same elements across renders.
    return { v, left, right, onChanged, shown: () => v.one('bots-value')?.textContent };
  };

  it.each([
    { range: [1, 5], value: 1, left: false, right: true },
    { range: [0, 0], value: 0, left: false, right: false },
    { range: [1, 5], value: 5, left: true, right: false },
    { range: [0, 3], value: 2, left: true, right: true },
  ] as const)('in $range at $value: left $left, right $right', ({ range, value, left, right }) => {
    // The rows are `as const`, so their ranges are readonly; the spread makes the mutable pair
    // that `counter` takes.
    const c = counter(value, [...range]);
    expect([!c.left.disabled, !c.right.disabled]).toEqual([left, right]);
    expect(c.shown()).toBe(String(value));
  });

  it('steps within its range and reports each new count, also for two quick taps', () => {
    const c = counter(1, [0, 3]);
    // Both clicks share one `act`, so the second may come before a new render. It must still count
    // on from 2: a step taken from the rendered 1 would report 2 twice and end at 2 instead of 3.
    act(() => {
      c.right.click();
      c.right.click();
    });
    expect(c.shown()).toBe('3');
    expect(c.right.disabled).toBe(true);
    // A tap on a disabled arrow does nothing (the browser sends none; a script may).
    act(() => c.right.click());
    act(() => c.left.click());
    // The tap on the disabled arrow at 3 adds no call; the last entry is the step from 3 back to
    // 2. The owner never passes a new value here, so the counter keeps the count itself.
    expect(c.onChanged.mock.calls).toEqual([[2], [3], [2]]);
    expect(c.shown()).toBe('2');
  });

  it('names its arrows and its group for screen readers', () => {
    const c = counter(1, [0, 3]);
    expect([c.left.getAttribute('aria-label'), c.right.getAttribute('aria-label')]).toEqual([
      'Fewer AI Bots',
      'More AI Bots',
    ]);
    // The group keeps the colon of its label, while the arrow names above drop it.
    expect(labelOf(c.v, c.v.one('bots-counter')!)).toBe('AI Bots:');
  });
});

describe('DifficultySlider', () => {
  // The rows sit on either side of the two borders: easy turns into medium between 0.33 and 0.34,
  // and medium into hard between 0.66 and 0.67.
  it.each([
    [0, Complexity.easy],
    [0.33, Complexity.easy],
    [0.34, Complexity.medium],
    [0.66, Complexity.medium],
    [0.67, Complexity.hard],
    [1, Complexity.hard],
  ])('position %d is %s', (position, complexity) => {
    expect(difficultyStep(position).complexity).toBe(complexity);
  });

  // A value goes to the nearest of 0, 0.5 and 1, and the halfway point 0.75 goes up. Values
  // outside the range end at its nearer end, and NaN gives 0. These borders differ from those of
  // `difficultyStep`: 0.26 lies between two easy positions there, yet settles on the middle stop.
  it.each([
    [0.2, 0],
    [0.26, 0.5],
    [0.74, 0.5],
    [0.75, 1],
    [-3, 0],
    [7, 1],
    [Number.NaN, 0],
  ])('settles %d on the stop %d', (value, stop) => {
    // `toBe` tells 0 from -0, so -3 has to settle on a plain 0.
    expect(snapDifficulty(value)).toBe(stop);
  });

  it.each([
    [Complexity.easy, '0', ' Easy', '😃', '#4caf50', 'Easy'],
    [Complexity.medium, '0.5', ' Medium', '🙂', '#ffeb3b', 'Medium'],
    [Complexity.hard, '1', ' Hard', '😠', '#f44336', 'Hard'],
  ])(
    'made at %s starts at %s, named "%s", %s over a %s thumb',
    (c, value, name, face, color, spoken) => {
      const v = show(<DifficultySlider complexity={c} onChanged={() => {}} />);
      const range = input<HTMLInputElement>(v, 'difficulty-range');
      expect(range.value).toBe(value);
      expect(v.one('difficulty-step')?.textContent).toBe(name);
      expect(v.one('difficulty-face')?.dataset.emoji).toBe(face);
      // The colour is a custom property on the range's parent, from where the range inherits it.
      const track = range.parentElement as HTMLElement;
      expect(track.style.getPropertyValue('--slider-color')).toBe(color);
      expect(range.getAttribute('aria-valuetext')).toBe(spoken);
      expect(labelOf(v, range)).toBe('Difficulty:');
    },
  );

  it('reports one change per move to another stop, and none for the same stop', () => {
    const onChanged = vi.fn();
    const v = show(<DifficultySlider complexity={Complexity.medium} onChanged={onChanged} />);
    const range = input<HTMLInputElement>(v, 'difficulty-range');
    // Setting `value` from a script fires no event, so the input event is sent by hand; it bubbles
    // as a real one does.
    const move = (value: string) =>
      act(() => {
        range.value = value;
        range.dispatchEvent(new Event('input', { bubbles: true }));
      });
    // The slider starts on medium, so the first move to 0 is a change and the second is not. The
    // name then reads Easy although the `complexity` prop is still medium: the slider keeps its
    // own position.
    move('0');
    move('0');
    expect(onChanged.mock.calls).toEqual([[Complexity.easy]]);
    expect(v.one('difficulty-step')?.textContent).toBe(' Easy');
    move('1');
    move('0.5');
    expect(onChanged.mock.calls).toEqual([
      [Complexity.easy],
      [Complexity.hard],
      [Complexity.medium],
    ]);
  });
});

describe('ModeDropdown', () => {
  it('offers classic, timed and survival, named, and shows the mode it is given', () => {
    const v = show(<ModeDropdown value={GameMode.timed} onChanged={() => {}} />);
    const select = input<HTMLSelectElement>(v, 'mode-select');
    const options = [...select.options].map((o) => [o.value, o.textContent]);
    expect(options).toEqual([
      ['classic', 'Classic'],
      ['timed', 'Timed'],
      ['survival', 'Survival'],
    ]);
    expect(select.value).toBe('timed');
    expect(v.root.querySelector(`label[for="${select.id}"]`)?.textContent).toBe('Mode:');
  });

  it('reports a choice, and shows it once its owner builds it with the new mode', () => {
    const mode = signal<GameMode>(GameMode.classic);
    const onChanged = vi.fn();
    // Reading `mode.value` while rendering subscribes the owner to the signal. With `follow` the
    // choice is written back and the owner builds the control again; without it the prop stays as
    // it was.
    function Owner({ follow }: { follow: boolean }) {
      return (
        <ModeDropdown
          value={mode.value}
          onChanged={(m) => {
            onChanged(m);
            if (follow) mode.value = m;
          }}
        />
      );
    }
    const choose = (select: HTMLSelectElement, value: string) =>
      act(() => {
        select.value = value;
        select.dispatchEvent(new Event('change', { bubbles: true }));
      });
    let v = show(<Owner follow={false} />);
    choose(input<HTMLSelectElement>(v, 'mode-select'), 'survival');
    expect(onChanged.mock.calls).toEqual([[GameMode.survival]]);
    // The select was set to survival, but the handler puts the given value back before it reports.
    // The owner does not render again here, so nothing else would return it to classic.
    expect(input<HTMLSelectElement>(v, 'mode-select').value).toBe('classic');
    // `show` is about to replace `view`, so this first view would be out of the hook's reach. The
    // mode is still classic, as the first owner wrote nothing back.
    v.unmount();
    v = show(<Owner follow />);
    choose(input<HTMLSelectElement>(v, 'mode-select'), 'timed');
    expect(input<HTMLSelectElement>(v, 'mode-select').value).toBe('timed');
  });
});

describe('IconsShownSwitch', () => {
  it('shows the flag, reports a flip, and moves when the flag does', () => {
    const flag = signal(true);
    const onChanged = vi.fn();
    const v = show(<IconsShownSwitch label="Icons shown" notifier={flag} onChanged={onChanged} />);
    const box = v.root.querySelector<HTMLInputElement>('input[role="switch"]')!;
    expect(box.checked).toBe(true);
    expect(box.closest('label')?.textContent).toBe('Icons shown');
    act(() => box.click());
    expect(onChanged.mock.calls).toEqual([[false]]);
    // The click flips the native checkbox by itself, so the switch has to set it back to the flag,
    // which is still true because `onChanged` is a bare mock.
    expect(box.checked).toBe(true);
    // Writing the signal alone moves the switch; nothing is rendered again by the test.
    act(() => {
      flag.value = false;
    });
    expect(box.checked).toBe(false);
  });
});
