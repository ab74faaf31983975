import { asMap, textStrict, type JsonMap } from '../../model/json_readers';

/** What the no-permission page shows: a picture name among the image assets and a text. */
export class NoPermissionModel {
  imgUrl?: string;
  description?: string;

  constructor(init: { imgUrl?: string; description?: string } = {}) {
    this.imgUrl = init.imgUrl;
    this.description = init.description;
  }

  static fromJson(json: unknown): NoPermissionModel {
    const m = asMap(json);
    return new NoPermissionModel({ imgUrl: textStrict(m.imgUrl, 'imgUrl'), description: textStrict(m.description, 'description') });
  }

  toJson(): JsonMap {
    return { imgUrl: this.imgUrl ?? null, description: this.description ?? null };
  }
}
