export const DIET_FIRST_COVER_TIPS: readonly string[] = [
  '碳水化合物是对血糖升高影响最大的营养素，我们推荐控制碳水化合物摄入量，从而控制血糖。同时推荐您多吃蛋白质含量较高的食物，多吃绿叶蔬菜。',
  '所以为了帮助您更好的控制血糖波动，需要您记录与碳水相关的食物，而肉鱼蛋豆类食物和非根茎类的蔬菜则不需要记录。',
  '糖友并不需要去记录所有的食物，只需要记录与碳水相关的食物即可，所以我们把含碳水的食物进行分类 ，并给予推荐，帮助您更好的追踪每一餐的碳水摄入。',
  '',
];

/** Two pages of two tips each; the index is the page's first tip. */
export class DietFirstCoverState {
  constructor(
    readonly tips: readonly string[],
    public dietFirstCoverIndex: number,
  ) {}

  clone(): DietFirstCoverState {
    return new DietFirstCoverState(this.tips, this.dietFirstCoverIndex);
  }
}
