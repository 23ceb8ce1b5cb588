import { type ApiArea, answer } from '../api';
import { categoryTree } from '../seed/categories';

/** The goods category tree of the category screen. */
const area: ApiArea = {
  register(api) {
    api.get('SuperClassification/', () => answer(0, '成功', { min_id: 1, general_classify: categoryTree() }));
  },
};

export default area;
