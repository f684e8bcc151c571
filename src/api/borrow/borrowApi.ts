/*
 * Reads a material's loan options and places a loan, with the arguments of both calls travelling
 * in the query. Each call hands its reply reader to the shared HTTP helper, and the readers are
 * built once, when the module loads.
 */
import { getJson, postJson, type Token } from '../http';
import { EDITION_SHAPE } from '../material/materialShapes';
import { filledRecordReply, recordReply } from '../replyShapes';
import type { BorrowRequest, BorrowResult, MaterialLoanOptions } from './types';

const LOAN_OPTIONS_REPLY = recordReply<MaterialLoanOptions>({
  optionalTexts: ['Status'],
  records: {
    Thresholds: { optionalTexts: ['ThresholdCode'] },
    Material: { optionalTexts: ['Language', 'DeliveryTime'] },
  },
  lists: { OtherEditions: EDITION_SHAPE },
});
const BORROW_RESULT_REPLY = filledRecordReply<BorrowResult>({ optionalTexts: ['Status'] });

/**
 * With the default in place, material 2001 and address type 1 give
 * ?materialId=2001&deliveryAddressType=1&fromV2orHigher=true.
 */
export const getMaterialLoanOptionsCall = (
  token: Token,
  materialId: number,
  deliveryAddressType: number,
  fromV2orHigher = true,
) =>
  getJson(token, '/material/borrow/options', LOAN_OPTIONS_REPLY, {
    params: { materialId, deliveryAddressType, fromV2orHigher },
  });

/** The service reads the request from the query; the body is an empty object. */
export const bookLoanCall = (token: Token, { MaterialId, DeliveryAddressType }: BorrowRequest) =>
  postJson(token, '/material/borrow/create', {}, BORROW_RESULT_REPLY, {
    params: { MaterialId, DeliveryAddressType },
  });
