import { getJson, pathSegment, postJson, type Token } from '../http';
import { shapedRecord, treeShape } from '../replyShapes';
import type { OperationResult } from '../types';
import type { CompanyLevel, DeliveryOptions, HomeAddress, OfficeAddressUpdate } from './types';

// Replies come back as the service sent them (null for a 204), the office tree normalised; a
// failed request rejects.

const OFFICE_LEVEL_SHAPE = treeShape('Children', { texts: ['Name'] });

export const getDeliveryOptionsCall = (token: Token) =>
  getJson<DeliveryOptions | null>(token, '/delivery/office/get-user-delivery-options');

/** The root of the company's office structure. */
export const getDeliveryCompanyLevelsCall = async (token: Token) =>
  shapedRecord(
    await getJson<CompanyLevel | null>(token, '/delivery/office/company-levels'),
    OFFICE_LEVEL_SHAPE,
  );

export const updateOfficeDeliveryAddressCall = (token: Token, update: OfficeAddressUpdate) =>
  postJson<OperationResult | null>(token, '/delivery/office/update-address', update, {
    query: [
      ['LevelId', update.LevelId],
      ['LevelName', update.LevelName],
      ['IsPlaceholder', update.IsPlaceholder],
    ],
  });

export const getHomeAddressCall = (token: Token) =>
  getJson<HomeAddress | null>(token, '/delivery/home/load-address');

/** Every field goes both into the query and into the body. */
export const saveHomeAddressCall = (token: Token, address: HomeAddress) =>
  postJson<OperationResult | null>(token, '/delivery/home/save-address', address, {
    params: address,
  });

/** A truthy reply: home delivery serves this city. */
export const getIsValidCityCall = (token: Token, cityId: number) =>
  getJson<unknown>(token, `/delivery/home/check/city/${pathSegment(cityId)}`);
