/** The look of the order detail's app bar for one status; colours as "#RRGGBB" texts. */
export interface OrderScreenAppBarInfoModel {
  readonly title: string;
  readonly backgroundColor: string;
  readonly subTitleColor: string;
  readonly titleColor: string;
}
