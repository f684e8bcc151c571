import { getJson, postJson, type Token } from '../http';
import type { BorrowRequest, BorrowResult, MaterialLoanOptions } from './types';

export const getMaterialLoanOptionsCall = (
  token: Token,
  materialId: number,
  deliveryAddressType: number,
  fromV2orHigher = true,
) =>
  getJson<MaterialLoanOptions>(token, '/material/borrow/options', {
    params: { materialId, deliveryAddressType, fromV2orHigher },
  });

/** The service reads the request from the query; the body is an empty object. */
export const bookLoanCall = (token: Token, { MaterialId, DeliveryAddressType }: BorrowRequest) =>
  postJson<BorrowResult>(
    token,
    '/material/borrow/create',
    {},
    {
      params: { MaterialId, DeliveryAddressType },
    },
  );
