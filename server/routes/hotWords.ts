import type { ApiArea } from '../api';
import { HOT_WORDS } from '../seed/hotWords';

/** The hot search words of the search screen. */
const area: ApiArea = {
  register(api) {
    api.get('TopSearch/', () => ({ time: Date.now(), code: 0, msg: '成功', data: { hotWords: HOT_WORDS } }));
  },
};

export default area;
