import { logger } from '@/core/logger';
import { serializeQuery, type QueryEntries } from '@/core/url/query';
import {
  LightBoxCarouselTypeEnumMap,
  type LightBoxCarouselType,
} from '@/models/outlet/light-box-carousel-type';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';

import { openedLinkLocation } from './link-table';

export interface DeepLinkingDeps {
  /** The app's web address, without a path; empty when the build has none. */
  readonly linkUrl: string;
  /** Puts a page over whatever is shown. */
  readonly push: (location: string) => void;
}

/**
 * Shared links and the pages they open. A link is a plain address on the app's own web
 * address ("https://app.example/recipe?id=12"): the platform opens the app for it where the
 * app is installed, and the web app otherwise.
 */
export class DeepLinkingService {
  constructor(private readonly deps: DeepLinkingDeps) {}

  /** Opens the page of an incoming link over whatever is shown; nothing for other links. */
  _handleDynamicLinks(link: string): void {
    logger.d(`Dynamic link: ${link}`);
    const location = openedLinkLocation(link);
    logger.d(`route: ${location ?? 'none'}`);
    if (location !== null) this.deps.push(location);
  }

  private link(path: string, query: QueryEntries): string | null {
    const base = this.deps.linkUrl.replace(/\/+$/, '');
    if (base === '') {
      logger.w('This build has no link address; nothing is shared');
      return null;
    }
    return `${base}${path}?${serializeQuery(query)}`;
  }

  async generateLightBoxDynamicLink(
    creatorId: number,
    postId: number,
    _imageUrl: string | null,
    _title: string,
    postSetIndex: number,
    /** None leaves "carouselType" out of the link. */
    carouselType: LightBoxCarouselType | null,
  ): Promise<string | null> {
    return this.link('/lightbox', [
      ['id', postId],
      ['creatorId', creatorId],
      ['carouselType', carouselType === null ? null : LightBoxCarouselTypeEnumMap[carouselType]],
      ['postSetIndex', postSetIndex],
    ]);
  }

  async generateHomeMenuItemLink(item: HomeMenuItem): Promise<string | null> {
    return this.link('/home-menu-item', [['id', item.id]]);
  }

  async generateWorkshopDynamicLink(
    experienceId: number,
    _name: string,
    _imgUrl?: string | null,
  ): Promise<string | null> {
    return this.link('/workshop', [['id', experienceId]]);
  }

  async generateVeruRuvaDynamicLink(
    creatorId: number,
    postId: number,
    _imageUrl: string | null,
    _title: string,
  ): Promise<string | null> {
    return this.link('/food-porn', [
      ['id', postId],
      ['creatorId', creatorId],
    ]);
  }

  /** Null when neither the id nor the username is known. */
  async generateCreatorsDynamicLink(
    brandId: string | null,
    username: string | null,
  ): Promise<string | null> {
    if (brandId === null && username === null) return null;
    return this.link('/creator', [
      ['username', username],
      ['id', brandId],
    ]);
  }

  async generateRecipeDynamicLink(
    recipeId: number,
    _imageUrl: string | null,
    _title: string,
  ): Promise<string | null> {
    return this.link('/recipe', [['id', recipeId]]);
  }
}
