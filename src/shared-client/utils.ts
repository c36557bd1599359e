/**
 * The library's small utilities that belong to neither API generation. The core package publishes this
 * module whole, so anything generation-specific stays out of it; the error type and the general hooks are
 * published by name (see index.ts).
 */
export { isSome, isNone, maybeMap, type Maybe, type None } from './option';
export { AssertionError, assert, assertSome, unreachable, unreachableGuard } from './assert';
export { HttpStatusCode, type HttpStatus } from './errors';
export { Cell, whenCellIs, type CellListener } from './cell';
export { pick, omit, noop, identity, iife } from './functions';
export { allResponses, type AllResponses, type ResponseLike } from './responses';
export { useCellValue } from './hooks/useCellValue';
export { isSameWebOrigin, readWebAddress, type WebAddress } from './webAddress';
export {
  parsePhoneNumber,
  formatPhoneNumber,
  isValidInternationalPhoneNumber,
  isPhoneNumberValid,
  loadPhoneNumbers,
  afterPhoneNumbers,
  nationalNumberChange,
  nationalNumberLength,
  usePhoneNumbers,
  withPhoneNumbers,
  VALID_PHONE_FORMATS,
  DEFAULT_PHONE_NUMBER_COUNTRY_CODE,
  type PhoneFormat,
  type SplitPhoneNumber,
} from './phone';
export {
  parseISODate,
  getLocalWeekday,
  getDayOfWeek,
  getChainWeekday,
  getChainDayOfWeek,
  chainClock,
  chainMinutesOfDay,
  formatChainTime,
  addDays,
  addMinutes,
  isWithinClosedInterval,
  latestDate,
  DAYS_OF_WEEK,
  type DayOfWeek,
  type ChainClockReading,
} from './dates';
export { CHAIN_TIME_ZONE } from './config';
