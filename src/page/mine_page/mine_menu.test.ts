/*
 * Pins down the pure functions behind the mine tab: which rows the menu shows, what each menu
 * index opens, and how a user record becomes display text. The tables include null and
 * out-of-range input, so the fallbacks are fixed along with the normal results.
 */
import { UserBasicModel } from '../../models/user_info_model';
import { datePart, mineChildPage, mineMenuRows, mineSummary } from './mine_menu';

describe('mine menu', () => {
  // Recording method 1 alone adds the devices row, in third place; 0, 2 and null give the same six
  // rows.
  it.each([
    [1, ['作息时间', '我的报告', '我的设备', '我的测试', '意见反馈', '视频教程', '设置']],
    [0, ['作息时间', '我的报告', '我的测试', '意见反馈', '视频教程', '设置']],
    [2, ['作息时间', '我的报告', '我的测试', '意见反馈', '视频教程', '设置']],
    [null, ['作息时间', '我的报告', '我的测试', '意见反馈', '视频教程', '设置']],
  ])('recording method %j shows %j', (recordMethod, labels) => {
    expect(mineMenuRows(recordMethod).map((row) => row.label)).toEqual(labels);
  });

  // A menu index is not a row position: 5 opens settings, though that row comes last. Indexes 0
  // and 8 lie just outside the range and give null.
  it.each([
    [1, { kind: 'route', name: 'schedule' }],
    [2, { kind: 'route', name: 'sugarReport' }],
    [3, { kind: 'defaultDevices' }],
    [4, { kind: 'route', name: 'feedback' }],
    [5, { kind: 'route', name: 'setting' }],
    [6, { kind: 'route', name: 'myOperationVideo' }],
    [7, { kind: 'route', name: 'myTest' }],
    [0, null],
    [8, null],
  ])('menu index %i opens %j', (index, child) => expect(mineChildPage(index)).toEqual(child));
});

describe('mine summary', () => {
  it('shows what the service sent, the birth date before its "T"', () => {
    const user = new UserBasicModel({
      realName: '王芳',
      age: 36,
      birthDay: '1988-12-01T00:00:00',
      diabetesType: '2型糖尿病',
      hospitalName: '第一医院',
      avatar: 'https://oss.example/a.png',
    });
    expect(mineSummary(user)).toEqual({
      name: '王芳',
      age: '36岁',
      birthday: '1988-12-01',
      diabetesType: '2型糖尿病',
      hospital: '第一医院',
      avatar: 'https://oss.example/a.png',
    });
  });

  it.each([
    ['a user without fields', new UserBasicModel()],
    ['no user record', null],
  ])('falls back for %s', (_case, user) => {
    // An empty record and a missing one look the same: the age keeps its bare unit, and the
    // hospital has a text of its own.
    expect(mineSummary(user)).toEqual({
      name: '',
      age: '岁',
      birthday: '',
      diabetesType: '',
      hospital: '暂无医院',
      avatar: null,
    });
  });

  it.each([
    ['1990-03-05T00:00:00', '1990-03-05'],
    ['1990-03-05', '1990-03-05'],
    [null, ''],
  ])('date part of %j is %j', (text, date) => expect(datePart(text)).toBe(date));
});
