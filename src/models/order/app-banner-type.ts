/** The kind of the closing banner below the checkout and the order detail. */
export const AppBannerType = Object.freeze({ banner: 'banner' } as const);
export type AppBannerType = keyof typeof AppBannerType;
