/** The seek bar's four colours, given as background, buffered, handle, played. */
export class VideoProgressBarColors {
  readonly played: string;
  readonly buffered: string;
  readonly handle: string;
  readonly background: string;

  constructor(background: string, buffered: string, handle: string, played: string) {
    this.played = played;
    this.buffered = buffered;
    this.handle = handle;
    this.background = background;
  }
}
