/*
 * Holds the food catalogue as compact rows and turns them once, at load, into `Food` objects with
 * derived ids. Lookups scan that list, and `foodJson` adds the values that follow from a food:
 * amounts per unit, glycaemic load and the two recommendation flags.
 */
import { dietStoreCategories } from './support_enums';
import { demoPicture } from './pictures';

/** One food of the catalogue; nutrients per 100 g, `weight` the grams of one unit. */
export interface Food {
  /**
   * Built from the food's place in the table, and used by the meals of the demo log: a row
   * inserted in the middle renumbers those after it and changes what these meals contain.
   */
  id: number;
  /**
   * The value of the category in the enumeration, not its position in the table.
   */
  categoryId: number;
  name: string;
  unit: string;
  weight: number;
  carbohydrate: number;
  protein: number;
  fat: number;
  dietaryFiber: number;
  calories: number;
  gi: number;
  recommend: number;
}

/**
 * Columns are matched by position only. Most are plain numbers, so two swapped nutrients still
 * compile.
 */
type FoodRow = [
  name: string,
  unit: string,
  weight: number,
  carbohydrate: number,
  protein: number,
  fat: number,
  fiber: number,
  calories: number,
  gi: number,
  recommend: number,
];

/** Rows per food store, in the order of the "DietStore" enumeration. */
const rowsByCategory: FoodRow[][] = [
  [
    ['米饭', '碗', 150, 25.9, 2.6, 0.3, 0.3, 116, 83, 2],
    ['杂粮饭', '碗', 150, 23.5, 3.4, 0.9, 1.8, 112, 55, 4],
    ['全麦面包', '片', 35, 41.3, 12.1, 3.5, 6.0, 246, 50, 4],
    ['馒头', '个', 100, 47.0, 7.0, 1.1, 1.3, 223, 88, 2],
    ['燕麦片', '份', 40, 61.6, 15.0, 6.7, 10.1, 377, 55, 5],
    ['玉米', '根', 200, 22.8, 4.0, 1.2, 2.9, 112, 55, 4],
    ['红薯', '个', 150, 24.7, 1.1, 0.2, 1.6, 102, 54, 3],
    ['荞麦面', '碗', 200, 25.0, 4.6, 0.6, 1.5, 121, 59, 4],
  ],
  [
    ['西兰花', '份', 150, 4.3, 4.1, 0.6, 1.6, 36, 15, 5],
    ['菠菜', '份', 150, 4.5, 2.6, 0.3, 1.7, 28, 15, 5],
    ['黄瓜', '根', 200, 2.9, 0.8, 0.2, 0.5, 16, 15, 5],
    ['番茄', '个', 150, 4.0, 0.9, 0.2, 0.5, 20, 15, 5],
    ['生菜', '份', 100, 2.0, 1.3, 0.3, 0.7, 15, 15, 5],
  ],
  [
    ['苹果', '个', 200, 13.5, 0.2, 0.2, 1.2, 54, 36, 4],
    ['香蕉', '根', 120, 22.0, 1.4, 0.2, 1.2, 93, 52, 2],
    ['橙子', '个', 200, 11.1, 0.8, 0.2, 0.6, 48, 43, 4],
    ['草莓', '份', 150, 7.1, 1.0, 0.2, 1.1, 32, 40, 4],
    ['猕猴桃', '个', 100, 14.5, 0.8, 0.6, 2.6, 61, 52, 3],
  ],
  [
    ['鸡蛋', '个', 50, 2.8, 13.3, 8.8, 0.0, 144, 30, 5],
    ['鸡胸肉', '份', 100, 2.5, 19.4, 5.0, 0.0, 133, 0, 5],
    ['瘦猪肉', '份', 100, 1.5, 20.3, 6.2, 0.0, 143, 0, 4],
    ['牛肉', '份', 100, 1.2, 19.9, 4.2, 0.0, 125, 0, 4],
    ['三文鱼', '份', 100, 0.0, 17.2, 7.8, 0.0, 139, 0, 5],
  ],
  [
    ['纯牛奶', '盒', 250, 3.4, 3.0, 3.2, 0.0, 54, 27, 5],
    ['无糖酸奶', '杯', 150, 9.3, 2.5, 2.7, 0.0, 72, 36, 4],
    ['脱脂奶', '盒', 250, 5.0, 3.4, 0.1, 0.0, 35, 32, 5],
  ],
  [
    ['豆腐', '块', 150, 3.8, 8.1, 3.7, 0.4, 81, 32, 5],
    ['无糖豆浆', '杯', 250, 1.1, 1.8, 0.7, 1.1, 16, 30, 5],
    ['毛豆', '份', 100, 10.5, 13.1, 5.0, 4.0, 131, 30, 4],
  ],
  [
    ['核桃', '把', 20, 19.1, 14.9, 58.8, 9.5, 646, 25, 3],
    ['杏仁', '把', 20, 23.9, 22.5, 45.4, 8.0, 578, 25, 3],
    ['花生', '把', 25, 21.7, 24.8, 44.3, 5.5, 574, 14, 3],
  ],
  [
    ['黑咖啡', '杯', 200, 0.0, 0.1, 0.0, 0.0, 1, 0, 5],
    ['绿茶', '杯', 250, 0.2, 0.0, 0.0, 0.0, 1, 0, 5],
    ['鲜榨橙汁', '杯', 250, 10.4, 0.7, 0.2, 0.2, 45, 50, 2],
  ],
];

/**
 * The id is the store's position times 100 plus the row's, both counted from 1: the fifth food of
 * the fourth store is 405. A store holds at most 100 rows before its ids run into the next one's.
 * Each store needs an entry in `dietStoreCategories`, or loading fails.
 */
export const foods: Food[] = rowsByCategory.flatMap((rows, categoryIndex) =>
  rows.map(
    ([name, unit, weight, carbohydrate, protein, fat, dietaryFiber, calories, gi, recommend], index) => ({
      id: (categoryIndex + 1) * 100 + index + 1,
      categoryId: dietStoreCategories[categoryIndex].value,
      name,
      unit,
      weight,
      carbohydrate,
      protein,
      fat,
      dietaryFiber,
      calories,
      gi,
      recommend,
    }),
  ),
);

export function foodById(id: number): Food | undefined {
  return foods.find((food) => food.id === id);
}

const categoryName = (id: number) => dietStoreCategories.find((entry) => entry.value === id)?.name ?? null;
/**
 * Scales to one unit and rounds to one decimal: wholemeal bread has 41.3 g of carbohydrate per 100
 * g, so a slice of 35 g gives 14.5.
 */
const perUnit = (food: Food, per100g: number) => Math.round((per100g * food.weight) / 10) / 10;

/** Glycaemic load of one unit. */
export function glycaemicLoad(food: Food): number {
  // The divisor joins the 100 g basis and the percent scale of the index: a bowl of rice is 83 *
  // 25.9 * 150 / 10000 = 32.2, sent as 32.
  return Math.round((food.gi * food.carbohydrate * food.weight) / 10000);
}

/** A food as the catalogue sends it. */
export function foodJson(food: Food) {
  // `glRecommend` tests this rounded load, so an apple at 9.72 becomes 10 and still gets 1.
  const gl = glycaemicLoad(food);
  // The nutrients at the top level are per 100 g, those in `unitOf` per unit.
  return {
    id: food.id,
    weight: food.weight,
    name: food.name,
    lookup: { lookTypeId: 1, name: categoryName(food.categoryId), id: food.categoryId },
    imageUrl: demoPicture('tile', (food.categoryId * 45) % 360, food.name),
    unit: food.unit,
    carbohydrate: food.carbohydrate,
    protein: food.protein,
    fat: food.fat,
    dietaryFiber: food.dietaryFiber,
    calories: food.calories,
    gi: food.gi,
    gl,
    giRecommend: food.gi <= 55 ? 1 : 0,
    recommend: food.recommend,
    glRecommend: gl <= 10 ? 1 : 0,
    source: '中国食物成分表',
    unitOf: {
      carbohydrate: perUnit(food, food.carbohydrate),
      protein: perUnit(food, food.protein),
      fat: perUnit(food, food.fat),
      dietaryFiber: perUnit(food, food.dietaryFiber),
      calories: perUnit(food, food.calories),
    },
  };
}
