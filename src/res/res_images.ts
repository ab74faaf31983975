export class ResImages {
  /** The asset path of a picture, such as "img_empty.png". */
  static wrapAssets(name: string): string {
    return `assets/images/${name}`;
  }
}
