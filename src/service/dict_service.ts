import { Http, type HttpOptions } from '../config/net/http';
import { DictModel } from '../model/form_model/dict_model';
import { JsonTypeError, strictModelList } from '../model/json_readers';

export const dictService = {
  /** The options of a dictionary type (form field `type`); `data` must be a list of objects. */
  async getDictList(params: { type: string }, options?: HttpOptions): Promise<DictModel[]> {
    const result = await Http.instance.netPost('api/app/settle/wallet/basic/dict/list.json', params, options);
    if (!Array.isArray(result.data))
      throw new JsonTypeError(`dictionary list: expected a list, got ${result.data === null ? 'null' : typeof result.data}`);
    return strictModelList({ data: result.data }, 'data', (e) => DictModel.fromJson(e));
  },
};
