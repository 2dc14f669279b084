/*
 * Gathers the helpers for list heights, text, dates and watermarks into one object. Only clearInit
 * is defined here: it ignores its argument and hands back the promise of the session clean-up, so
 * callers can await it and see it fail.
 */
import { clearInit as sessionClearInit } from '@/core/session';
import { dateformat, getFormatDate, getFormatDate1 } from './dates';
import { computeheight, loadmoreheight } from './listHeight';
import { testImgBase64 } from './samplePicture';
import { checkPhone, chooseColor, isArray, isBlank, isEmptyObject, isNotBlank, isNotData } from './text';
import { addWaterMark } from './watermark';

/** The logout clean-up; the component argument is kept for callers that pass themselves. */
function clearInit(_component?: unknown): Promise<void> {
  return sessionClearInit();
}

export const commonTool = {
  computeheight,
  loadmoreheight,
  isNotBlank,
  isNotData,
  isBlank,
  isArray,
  isEmptyObject,
  dateformat,
  getFormatDate,
  getFormatDate1,
  checkPhone,
  chooseColor,
  addWaterMark,
  testImgBase64,
  clearInit,
};
