/**
 * Plain decimal notation with an optional exponent. Each digit run can be matched one way only,
 * so a check takes time in proportion to the text, however long a reply or a field makes it.
 */
export const DECIMAL_NOTATION = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
