/*
 * Pins the address built for a questionnaire, and the order, titles and types of the rows.
 * Expected addresses are written out in full, for an https service and for plain http on loopback.
 */
import { questionnaireAddress, questionnaires } from './questionnaires';

const PAGE = '/wenjuan/html/questionnaireforsuger.html';

describe('questionnaire addresses', () => {
  // A row's position is not its type: row 2 sends type 4 and row 3 sends type 5.
  it.each([
    [0, 'https://api.example.org/', `https://api.example.org${PAGE}?questionnaireType=0&phone=13800138000`],
    [2, 'https://api.example.org/', `https://api.example.org${PAGE}?questionnaireType=4&phone=13800138000`],
    [3, 'http://127.0.0.1:8090/', `http://127.0.0.1:8090${PAGE}?questionnaireType=5&phone=13800138000`],
  ])('row %i on %s opens %s', (row, base, address) => {
    expect(questionnaireAddress(base, questionnaires[row].type, '13800138000')).toBe(address);
  });

  // Unencoded, the `&` would begin a second parameter named x and the `#` would cut the query
  // short.
  it('encodes the query values', () => {
    expect(questionnaireAddress('https://api.example.org/', '4', '138&x=1 #')).toBe(`https://api.example.org${PAGE}?questionnaireType=4&phone=138%26x%3D1+%23`);
  });

  it('sends an empty phone number when the user has none', () => {
    expect(questionnaireAddress('https://api.example.org/', '1', null)).toBe(`https://api.example.org${PAGE}?questionnaireType=1&phone=`);
  });

  // Three different refusals: http away from loopback, another protocol, and text the URL
  // constructor throws on.
  it.each([['http://api.example.org/'], ['ftp://api.example.org/'], ['not an address']])('opens nothing for the service at %s', (base) => {
    expect(questionnaireAddress(base, '0', '13800138000')).toBeNull();
  });

  it('keeps the four rows in their order, whatever the service offers', () => {
    expect(questionnaires.map((row) => [row.title, row.type])).toEqual([
      ['FAS测试（耶鲁大学）', '0'],
      ['疲劳度测试', '1'],
      ['SCL-90测试', '4'],
      ['体力活动水平测试', '5'],
    ]);
  });
});
