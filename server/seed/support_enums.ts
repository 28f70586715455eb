/** One enumeration entry as the service sends it. */
export interface EnumEntry {
  /**
   * Chinese text in most enumerations, but a Latin identifier in some, such as `BLE` in
   * `connectiontype` or `Android` in `platform`. Names need to be unique only within their own
   * enumeration: 口服药 occurs in several, with a separate value in each.
   */
  name: string;
  /**
   * Zero is a real value, used by 成功 in `merixerrorcode`, 前 in `at` and 手动 in `recordmethod`, so
   * test for a missing entry explicitly and not by truthiness. Values can also have gaps, as in
   * `platform` with 1, 2 and 7, so a value can't serve as an array position.
   */
  value: number;
}

/** Entries numbered 1, 2, 3, ... in the order given. */
function numbered(...names: string[]): EnumEntry[] {
  // The value comes from the argument's position, so `numbered('支付', '退款')` gives 支付 1 and 退款 2.
  // Inserting, removing or reordering a name shifts the value of every name after it; append new
  // names to keep existing values stable.
  return names.map((name, index) => ({ name, value: index + 1 }));
}

/**
 * For enumerations whose values don't simply count up from 1: those that start at 0, leave gaps or
 * have to agree with another table. The caller states each value, so reordering the entries
 * changes only the order in which they are listed.
 */
function valued(entries: Record<string, number>): EnumEntry[] {
  // `Object.entries` yields string keys in the order they were written, which becomes the order of
  // the list. A key that looks like a whole number, such as "7", would break this: JavaScript
  // moves such keys to the front in ascending order.
  return Object.entries(entries).map(([name, value]) => ({ name, value }));
}

/**
 * The glucose time slots: a slot's value is its life event's "medicineevent" value plus its
 * position's "at" value, which is how record entry finds the slot of a picked event and position.
 */
const medicineEvents = { 早餐: 1, 午餐: 3, 晚餐: 5, 睡前: 7, 凌晨: 8, 随机: 9 };
/**
 * These are offsets added to an event's value, so 前 has to stay 0 and 后 1. The three meals are
 * spaced two apart in `medicineEvents` to leave room for both: 午餐 is 3, which makes 午餐前 3 + 0 = 3
 * and 午餐后 3 + 1 = 4.
 */
const mealPositions = { 前: 0, 后: 1 };
/**
 * Written out by hand, so any change to `medicineEvents` or `mealPositions` must be repeated here.
 * 睡前, 凌晨 and 随机 have a single slot each, equal to the event's own value; adding 后 to 睡前 would give
 * 7 + 1 = 8, which is 凌晨. The `lifeevent` enumeration reuses the event names but numbers them by
 * position, so 晚餐 is 3 there and 5 in `medicineevent`; only the latter fits this sum.
 */
const detectTimeTypes = {
  早餐前: 1,
  早餐后: 2,
  午餐前: 3,
  午餐后: 4,
  晚餐前: 5,
  晚餐后: 6,
  睡前: 7,
  凌晨: 8,
  随机: 9,
};

/** The food categories of the food store; a category's value is its id in the food catalogue. */
export const dietStoreCategories: EnumEntry[] = numbered(
  '主食',
  '蔬菜',
  '水果',
  '肉蛋',
  '奶类',
  '豆类',
  '坚果',
  '饮品',
);

/** All 89 server enumerations, in the service's order. */
export const supportEnums: Record<string, EnumEntry[]> = {
  merixerrorcode: valued({
    成功: 0,
    参数错误: 1001,
    未登录: 1002,
    验证码错误: 1003,
    访问码无效: 1004,
    访问码已锁定: 1005,
  }),
  deskeytype: numbered('默认', '设备'),
  processstatus: numbered('待处理', '处理中', '已完成', '已关闭'),
  bgdatasource: numbered('手动录入', '蓝牙血糖仪', 'GPRS血糖仪', 'U-Key'),
  transanctiontype: numbered('支付', '退款'),
  connectiontype: valued({ BLE: 1, GPRS: 2, UKEY: 3 }),
  aliyunmessagetype: numbered('通知', '消息'),
  feedbacktype: numbered('功能建议', '操作体验', '数据问题', '血糖仪问题', '其他'),
  appointmenttype: numbered('门诊', '电话', '视频'),
  appointmentstatus: numbered('待确认', '已确认', '已完成', '已取消'),
  consultingstatus: numbered('待回复', '已回复', '已关闭'),
  appointmentexceptiontype: numbered('爽约', '迟到'),
  prescriptionstatus: numbered('待审核', '已开具', '已作废'),
  evaluationtype: numbered('满意', '一般', '不满意'),
  questiontype: numbered('单选', '多选', '填空'),
  attachmenttype: numbered('图片', '文档', '视频'),
  premixedtype: numbered('预混', '非预混'),
  diettimetype: numbered('早餐', '早餐加餐', '午餐', '午餐加餐', '晚餐', '晚餐加餐', '睡前'),
  bgtype: numbered('餐前', '餐后', '随机'),
  exercisingintensity: numbered('低强度', '中强度', '高强度', '激烈强度'),
  at: valued(mealPositions),
  lifeevent: numbered(...Object.keys(medicineEvents)),
  detecttimetype: valued(detectTimeTypes),
  medicineevent: valued(medicineEvents),
  medicinetimetype: numbered('餐前', '餐中', '餐后', '睡前'),
  terminal: numbered('患者端', '医生端', '管理端'),
  patientstatus: numbered('正常', '已注销'),
  gender: numbered('男', '女'),
  diabetestype: numbered('1型糖尿病', '2型糖尿病', '妊娠糖尿病', '特殊类型糖尿病', '糖尿病前期'),
  bgflag: numbered('正常', '偏高', '偏低'),
  remindertype: numbered('每日', '每周', '每月'),
  insulintype: numbered('速效', '短效', '中效', '长效', '预混'),
  endsubscriptionresult: numbered('到期', '取消'),
  paymentperiodtype: numbered('月付', '年付'),
  subscriptionpaymentgatewaytype: numbered('支付宝', '微信支付'),
  subscriptionpaymentstatus: numbered('待支付', '已支付', '失败'),
  filtercompositionlogicaloperator: numbered('且', '或'),
  filteroperator: numbered('等于', '不等于', '包含', '大于', '小于'),
  listsortdirection: numbered('升序', '降序'),
  filtertokentype: numbered('字段', '值'),
  friendshipstate: numbered('已接受', '已拒绝'),
  appraisal: numbered('好评', '中评', '差评'),
  favtime: numbered('上午', '下午', '晚上'),
  displaytype: numbered('列表', '卡片'),
  flowupquestiontype: numbered('单选', '多选', '文本'),
  taskstatus: numbered('未开始', '进行中', '已完成'),
  flowuptype: numbered('电话随访', '门诊随访', '线上随访'),
  flowupplantype: numbered('常规', '专项'),
  flowupperiodtype: numbered('每周', '每月', '每季度'),
  platform: valued({ Android: 1, iOS: 2, GPRS: 7 }),
  editionpaymenttype: numbered('新购', '续费', '升级'),
  messagetype: numbered('系统消息', '用药提醒', '血糖提醒'),
  chatmessagereadstate: numbered('未读', '已读'),
  chatside: numbered('发送', '接收'),
  cdetype: numbered('初级', '中级', '高级'),
  cdeposition: numbered('护士', '营养师', '医生'),
  smsport: numbered('通道一', '通道二'),
  smsmessagetype: numbered('验证码', '通知'),
  accessorigin: numbered('医院', '药店', '社区'),
  diningtime: numbered('早餐时间', '午餐时间', '晚餐时间', '睡觉时间'),
  recordmethod: valued({ 手动: 0, 自动: 1 }),
  salessummarydateperiod: numbered('日', '周', '月'),
  bgalarmtype: numbered('高血糖', '低血糖'),
  bgfilter: numbered('全部', '偏高', '偏低'),
  patientorigin: numbered('门诊', '住院', '社区'),
  periodoftime: numbered('近7天', '近14天', '近30天', '近90天'),
  subscriptionstarttype: numbered('立即', '次月'),
  chartdateinterval: numbered('日', '周', '月'),
  firmwaretype: numbered('主程序', '蓝牙模块'),
  eventtype: numbered('血糖', '饮食', '用药', '运动'),
  tenantavailabilitystate: numbered('可用', '停用'),
  source: numbered('App', '小程序', '后台'),
  LaborIntensity: numbered('轻体力劳动', '中体力劳动', '重体力劳动'),
  ExerciseFrequency: numbered('从不', '偶尔', '每周1-2次', '每周3次以上'),
  WorkType: numbered('在职', '退休', '学生', '其他'),
  HospitalType: numbered('三级医院', '二级医院', '社区医院'),
  Comorbidities: numbered('高血压', '高血脂', '冠心病', '无'),
  Medication: numbered('口服药', '胰岛素', '口服药和胰岛素', '无'),
  MedicationType: numbered('双胍类', '磺脲类', 'DPP-4抑制剂', 'SGLT-2抑制剂'),
  Complication: numbered('视网膜病变', '肾病', '神经病变', '糖尿病足', '无'),
  DrugType: numbered('口服药', '胰岛素'),
  MaritalStatus: numbered('未婚', '已婚', '离异', '丧偶'),
  Literacy: numbered('小学', '初中', '高中', '大专', '本科及以上'),
  LivingConditions: numbered('独居', '与家人同住'),
  MedicalInsuranceType: numbered('城镇职工医保', '城乡居民医保', '商业保险', '自费'),
  BloodGlucoseMonitoringSolution: numbered('每日一次', '每日四次', '每日七次'),
  CDEQualification: numbered('无', '省级', '国家级'),
  MedicationType2020: numbered('口服药', '胰岛素', 'GLP-1受体激动剂'),
  DietStore: dietStoreCategories,
};
