/*
 * Drives AnimController over a fake artboard whose animations last 2 seconds and record each pose
 * as a name and time. The tests compare that record, which shows both which animation was picked
 * and how its time moved. Since a pose comes before the advance, an elapsed time shows up only in
 * the next recorded entry.
 */
import { AnimController } from './anim-controller';
import type { Artboard, LinearAnimation, LoopMode } from './artboard';

function artboardWith(...animations: { name: string; loop?: LoopMode; kind?: 'linear' }[]) {
  const applied: [string, number][] = [];
  const list: LinearAnimation[] = animations.map(({ name, loop = 'loop' }) => ({
    kind: 'linear',
    name,
    duration: 2,
    loop,
    apply: (_artboard, time) => applied.push([name, time]),
  }));
  const artboard: Artboard = {
    name: 'Logo',
    width: 100,
    height: 100,
    animations: list,
    View: () => null,
  };
  return { artboard, applied };
}

describe('AnimController', () => {
  it('plays the first animation named "Main" from time 0 and never stops', () => {
    const { artboard, applied } = artboardWith(
      { name: 'Intro' },
      { name: 'Main' },
      { name: 'Main' },
    );
    const controller = new AnimController('Main');
    expect(controller.init(artboard)).toBe(true);
    expect(controller.isActive).toBe(true);
    controller.apply(artboard, 0.5);
    controller.apply(artboard, 1);
    controller.apply(artboard, 1);
    // Zero elapsed seconds still pose the artboard, which exposes the wrapped time: 1.5 + 1 = 2.5,
    // and 2.5 % 2 = 0.5.
    controller.apply(artboard, 0);
    expect(applied).toEqual([
      ['Main', 0],
      ['Main', 0.5],
      ['Main', 1.5],
      ['Main', 0.5],
    ]);
    expect(controller.isActive).toBe(true);
  });

  it('reports failure, yet stays active, on an artboard without its animation', () => {
    const { artboard, applied } = artboardWith({ name: 'Idle' });
    const controller = new AnimController();
    expect(controller.init(artboard)).toBe(false);
    expect(controller.isActive).toBe(true);
    controller.apply(artboard, 1);
    expect(applied).toEqual([]);
  });

  it.each([
    ['oneShot' as const, [0, 1.5, 2, 2]],
    ['pingPong' as const, [0, 1.5, 1, 0.5]],
  ])('follows the %s loop mode', (loop, times) => {
    const { artboard, applied } = artboardWith({ name: 'Main', loop });
    const controller = new AnimController();
    controller.init(artboard);
    // Steps of 1.5 s overrun the 2 s duration. For oneShot, 3 is clamped to 2 and stays there. For
    // pingPong, 3 reflects to 2 * 2 - 3 = 1 and turns backwards, then 1 - 1.5 = -0.5 reflects to
    // 0.5.
    for (let i = 0; i < 4; i++) controller.apply(artboard, 1.5);
    expect(applied.map(([, time]) => time)).toEqual(times);
  });
});
