import { type ApiArea, answer } from '../api';
import { HOT_WORDS } from '../seed/hotWords';

/** The hot search words of the search screen. */
const area: ApiArea = {
  register(api) {
    api.get('TopSearch/', () => answer(0, '成功', { data: { hotWords: HOT_WORDS }, time: Date.now() }));
  },
};

export default area;
