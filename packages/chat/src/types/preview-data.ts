import { isJsonMap, reader, type JsonMap } from '../json/json-map';

/** The picture of a link preview. */
export class PreviewDataImage {
  constructor(
    readonly height: number,
    readonly url: string,
    readonly width: number,
  ) {}

  /**
   * Reads any JSON number as the sizes: JavaScript cannot tell 100 from 100.0, so a writer
   * that stores whole numbers is read too.
   */
  static fromJson(json: JsonMap): PreviewDataImage {
    const read = reader('PreviewDataImage', json);
    return new PreviewDataImage(read.number('height'), read.string('url'), read.number('width'));
  }

  toJson(): JsonMap {
    return { height: this.height, url: this.url, width: this.width };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PreviewDataImage &&
      this.height === other.height &&
      this.url === other.url &&
      this.width === other.width
    );
  }
}

/** What a link in a text message shows of its page. */
export class PreviewData {
  constructor(
    readonly fields: {
      description?: string;
      image?: PreviewDataImage;
      link?: string;
      title?: string;
    } = {},
  ) {}

  get description(): string | undefined {
    return this.fields.description;
  }
  get image(): PreviewDataImage | undefined {
    return this.fields.image;
  }
  get link(): string | undefined {
    return this.fields.link;
  }
  get title(): string | undefined {
    return this.fields.title;
  }

  static fromJson(json: JsonMap): PreviewData {
    const read = reader('PreviewData', json);
    const image = read.optionalMap('image');
    return new PreviewData({
      description: read.optionalString('description'),
      image: image === undefined ? undefined : PreviewDataImage.fromJson(image),
      link: read.optionalString('link'),
      title: read.optionalString('title'),
    });
  }

  toJson(): JsonMap {
    return {
      description: this.description ?? null,
      image: this.image?.toJson() ?? null,
      link: this.link ?? null,
      title: this.title ?? null,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PreviewData)) return false;
    const sameImage =
      this.image === undefined ? other.image === undefined : this.image.equals(other.image);
    return (
      sameImage &&
      this.description === other.description &&
      this.link === other.link &&
      this.title === other.title
    );
  }
}

export function previewDataOf(value: unknown): PreviewData | undefined {
  return isJsonMap(value) ? PreviewData.fromJson(value) : undefined;
}
