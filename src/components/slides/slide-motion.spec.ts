import { SlideMotion } from './slide-motion';

interface Glide {
  from: string;
  to: string;
  duration: number;
  finish: () => void;
  paused: number;
  played: number;
}

/** A track 400 pixels wide whose animations are recorded and finished by hand. */
function fakeTrack(): { track: HTMLElement; glides: Glide[] } {
  const track = document.createElement('div');
  Object.defineProperty(track, 'clientWidth', { value: 400 });
  const glides: Glide[] = [];
  track.animate = ((frames: Keyframe[], options: KeyframeAnimationOptions) => {
    let finish: () => void = () => undefined;
    const finished = new Promise<void>((resolve) => (finish = resolve));
    const glide: Glide = {
      from: String(frames[0]['transform']),
      to: String(frames[1]['transform']),
      duration: Number(options.duration),
      finish: () => finish(),
      paused: 0,
      played: 0,
    };
    glides.push(glide);
    return {
      finished,
      pause: () => glide.paused++,
      play: () => glide.played++,
      cancel: () => undefined,
    } as unknown as Animation;
  }) as HTMLElement['animate'];
  return { track, glides };
}

const at = (position: number) => `translate3d(${-position * 100}%, 0, 0)`;

function pointer(type: string, clientX: number): PointerEvent {
  return Object.assign(new Event(type), { clientX, pointerId: 1, isPrimary: true }) as PointerEvent;
}

describe('SlideMotion', () => {
  it('holds a glide under way while unseen, and past either end lands on the real slide', async () => {
    const { track, glides } = fakeTrack();
    const shown: number[] = [];
    const motion = new SlideMotion(track, 3, (index) => shown.push(index));
    motion.press(pointer('pointerdown', 300));
    motion.move(pointer('pointermove', 370));
    motion.release(pointer('pointerup', 370));
    // Never seen yet: the glide waits.
    expect(glides[0]).toMatchObject({ to: at(0), paused: 1, played: 0 });
    motion.setRunning(true);
    expect(glides[0].played).toBe(1);
    motion.setRunning(false);
    expect(glides[0].paused).toBe(2);
    glides[0].finish();
    await Promise.resolve();
    // The copy of the last slide (0) gave way to the last slide itself (3).
    expect(track.style.transform).toBe(at(3));
    expect(shown.at(-1)).toBe(2);
    expect(glides).toHaveLength(1);
  });

  it.each([
    ['half a slide to the left', -200, 2, 1, true],
    ['a short flick to the left', -70, 2, 1, true],
    ['a nudge', -40, 1, 0, true],
    ['a short flick to the right, onto the copy of the last', 70, 0, 2, true],
    ['a tap that wobbled', 5, 1, 0, false],
  ])('a swipe of %s ends on track place %d', (_, moved, place, dot, swiped) => {
    const { track, glides } = fakeTrack();
    const shown: number[] = [];
    const motion = new SlideMotion(track, 3, (index) => shown.push(index));
    motion.press(pointer('pointerdown', 300));
    motion.move(pointer('pointermove', 300 + moved));
    motion.release(pointer('pointerup', 300 + moved));
    expect(glides.at(-1)?.to).toBe(at(place));
    expect(shown.at(-1)).toBe(dot);
    expect(motion.endedSwipe()).toBe(swiped);
    expect(motion.endedSwipe()).toBe(false);
  });
});
