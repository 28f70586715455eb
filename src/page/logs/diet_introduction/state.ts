/*
 * Holds the advice texts and the tab controller that the effect puts in after the state is
 * created.
 */
import type { TabController } from '../../../widgets/basic/tab_controller';

/**
 * Order matters: the view puts the first three on card one and the fourth on card two. The leading
 * spaces are the visible indent.
 */
export const DIET_INTRODUCTION_PARAGRAPHS: readonly string[] = [
  '      研究表明，食物中的脂肪和蛋白质仅有一小部分会转化成为葡萄糖进入血液，对血糖的影响非常小，而与此相反的是，所吃食物中90%的碳水化合物会在进食后1小时左右就转变成为葡萄糖进入血液，所以我们餐后1~2小时的血糖水平主要是由所进食的碳水化合物的数量决定的。因此，关注每天的总碳水摄入量，选择健康的含碳水食物，对血糖控制非常重要。',
  '      我们所说的碳水化合物通常就是指食物中所含有的淀粉，包括糖。为了健康，建议您吃蛋白质含量较高的食物（如肉、家禽、鱼、贝类、鸡蛋、奶酪、坚果）、好的脂肪（天然油脂)，并从蔬菜、全麦、豆类、水果和乳制品中摄取碳水化合物。',
  '      糖友并不需要去记录所有的食物，只需要记录与碳水相关的食物即可，所以我们把含碳水的食物进行分类 ，并给予推荐，帮助您更好的追踪每一餐的碳水摄入，找出自己血糖波动与饮食之间的关系，扩大食物选择范围，建立健康饮食习惯。',
  '为了更好的估计食物量，食物库中的大部分食物我们以标准餐具进行展示，以此为标准，就能大致估计每一餐大致的食物总量进行记录，Pelora智能控糖助手将根据记录的食物量自动为您换算出相应的碳水化合物摄入量。',
];

/** A static screen: two pages of advice on counting carbohydrate. */
export class DietIntroductionState {
  tabController: TabController | null = null;
  readonly paragraphs = DIET_INTRODUCTION_PARAGRAPHS;

  /**
   * A shallow copy: the clone shares the same controller, so the current tab carries over.
   */
  clone(): DietIntroductionState {
    return Object.assign(new DietIntroductionState(), this);
  }
}

export function initState(): DietIntroductionState {
  return new DietIntroductionState();
}
