/*
 * Drives a VoiceNoteState through a fake player and a fake clock, so a case decides when a report
 * arrives and when a second passes. `setup` builds the note and gives access to its player; `tap`
 * makes the player calls, and the case then feeds in reports such as `playing` by hand. The
 * countdown hangs on those reports, not on the tap, so a case that expects seconds to count must
 * report `playing` first.
 */
import { fakeAudioPlayers } from '../test-support/fake-audio-player';
import { VoiceNoteState } from './voice-note-state';

const URI = 'https://storage.example.com/voice/note-17.m4a';

function setup(duration: number, resetsOnComplete = false) {
  const players = fakeAudioPlayers();
  const note = new VoiceNoteState(URI, duration, {
    createPlayer: players.create,
    resetsOnComplete,
  });
  // Looked up at each call because every fresh start makes a new player: after a replay this is
  // the second one, and after `close` it is still the released one.
  const player = () => {
    const last = players.made[players.made.length - 1];
    if (last === undefined) throw new Error('no player yet');
    return last;
  };
  return { note, players, player };
}

/** Lets the awaited player calls settle. */
const flush = async () => {
  // Promise turns run without moving the fake clock, so the state change behind an awaited `pause`
  // or `resume` lands with no tick in between.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VoiceNoteState', () => {
  it('counts a 75-second note down from two seconds after playback starts', async () => {
    const { note, player } = setup(75);
    expect(note.timerText).toBe('75s');
    await note.tap();
    expect(player().playerId).toBe('note-17.m4a');
    expect(player().calls).toEqual([`play ${URI}`]);
    player().report('playing');
    expect(note.isPlaying).toBe(true);
    const texts: string[] = [];
    for (let second = 1; second <= 4; second += 1) {
      jest.advanceTimersByTime(1000);
      texts.push(note.timerText);
    }
    // The first second only starts the interval, so the text stays `75s`; the next one ticks to 75
    // - 1 = 74, or 01:14.
    expect(texts).toEqual(['75s', '01:14', '01:13', '01:12']);
  });

  it('freezes on pause and counts on from the paused limit after resuming', async () => {
    const { note, player } = setup(30);
    await note.tap();
    player().report('playing');
    jest.advanceTimersByTime(11_000);
    expect(note.timerText).toBe('00:20');
    await note.tap();
    await flush();
    expect(note.playerState).toBe('paused');
    expect(note.limit).toBe(20);
    jest.advanceTimersByTime(5_000);
    expect(note.timerText).toBe('00:20');
    await note.tap();
    await flush();
    expect(player().calls).toEqual([`play ${URI}`, 'pause', 'resume']);
    // `resume` sets the state but starts no timer; this report does. One second of waiting and one
    // tick then take the limit from 20 to 19.
    player().report('playing');
    jest.advanceTimersByTime(2_000);
    expect(note.timerText).toBe('00:19');
  });

  it('does not count while paused before the countdown started, nor take seconds off twice', async () => {
    const { note, player } = setup(30);
    await note.tap();
    player().report('playing');
    // Half a second is still inside the one-second wait, so the pause drops the pending start and
    // takes 0 off the limit.
    jest.advanceTimersByTime(500);
    await note.tap();
    await flush();
    jest.advanceTimersByTime(5_000);
    expect(note.timerText).toBe('30s');
    expect(note.limit).toBe(30);
    await note.tap();
    await flush();
    player().report('playing');
    jest.advanceTimersByTime(6_000);
    await note.tap();
    await flush();
    // Six seconds gave five ticks, which the pause above took off: 30 - 5 = 25. This resume gets
    // no playing report, so the next pause finds `ticks` at 0 and subtracts nothing.
    await note.tap();
    await flush();
    await note.tap();
    await flush();
    expect(note.limit).toBe(25);
  });

  it('turns to play at the end, runs the countdown to its limit, then shows the length again', async () => {
    const { note, player } = setup(3);
    await note.tap();
    player().report('playing');
    jest.advanceTimersByTime(3_000);
    expect(note.timerText).toBe('00:01');
    player().report('completed');
    expect(note.isPlaying).toBe(false);
    expect(player().calls).toContain('stop');
    // Completion leaves the interval running; its third tick reaches the limit of 3, which clears
    // the timers and restores the text and limit.
    jest.advanceTimersByTime(1_000);
    expect(note.timerText).toBe('3s');
    expect(note.limit).toBe(3);
  });

  it('plays again from the start with a fresh player after completion or an error', async () => {
    const { note, players, player } = setup(10);
    await note.tap();
    player().events.onStateError(new Error('decoder'));
    expect(note.playerState).toBe('completed');
    await note.tap();
    expect(players.made).toHaveLength(2);
    expect(players.made[0]?.released).toBe(true);
    expect(player().calls).toEqual([`play ${URI}`]);
  });

  it.each([
    ['no length yet', undefined, 1500, 0],
    ['under a second played', 900, 10_000, 0],
    ['whole seconds of both', 2500, 10_900, 0.2],
  ])('shows progress for %s', async (_case, position, duration, progress) => {
    const { note, player } = setup(10);
    await note.tap();
    player().report('playing');
    player().events.onDuration(duration);
    if (position !== undefined) player().events.onPosition(position);
    // Both values are floored to seconds before dividing: 900 ms counts as 0, and 2500 over 10900
    // becomes 2 / 10.
    expect(note.progress).toBeCloseTo(progress);
  });

  it('takes the length only once playing, and empties the bar at the end where the platform does', async () => {
    const { note, player } = setup(10, true);
    await note.tap();
    player().events.onDuration(10_000);
    expect(note.totalDuration).toBeUndefined();
    player().report('playing');
    player().events.onDuration(10_000);
    player().events.onPosition(9_000);
    player().report('completed');
    expect([note.totalDuration, note.position]).toEqual([0, 0]);
  });

  it('changes nothing after closing', async () => {
    const { note, player } = setup(10);
    await note.tap();
    player().report('playing');
    note.close();
    expect(player().released).toBe(true);
    jest.advanceTimersByTime(5_000);
    player().report('paused');
    expect(note.timerText).toBe('10s');
    expect(note.playerState).toBe('playing');
  });
});
