import type { ApiArea } from '../api';
import { categoryTree } from '../seed/categories';

/** The goods category tree of the category screen. */
const area: ApiArea = {
  register(api) {
    api.get('SuperClassification/', () => ({
      code: 0,
      min_id: 1,
      msg: '成功',
      general_classify: categoryTree(),
    }));
  },
};

export default area;
