import { getJson, pathSegment, postJson, type Token } from '../http';
import { OPERATION_RESULT_SHAPE, recordReply, treeShape, truthReply } from '../replyShapes';
import type { OperationResult } from '../types';
import type { CompanyLevel, DeliveryOptions, HomeAddress, OfficeAddressUpdate } from './types';

// Replies come back as the service sent them (null for a 204), the office tree normalised; a
// failed request rejects.

const OFFICE_LEVELS_REPLY = recordReply<CompanyLevel>(
  treeShape('Children', { texts: ['Name'], optionalTexts: ['TypeName', 'ChildTypes'] }),
);
const DELIVERY_OPTIONS_REPLY = recordReply<DeliveryOptions>({
  records: {
    AddressView: {
      optionalTexts: ['DeliveryPlace', 'ReturnPlace'],
      lists: { StructureLevels: { optionalTexts: ['Name'] } },
    },
  },
});
const HOME_ADDRESS_REPLY = recordReply<HomeAddress>({
  optionalTexts: [
    'Street',
    'Number',
    'Building',
    'Entrance',
    'Floor',
    'Apartment',
    'ContactPerson',
    'ContactNumber',
  ],
});
// An empty reply stays null here: the address sheets tell it apart.
const OPERATION_RESULT_REPLY = recordReply<OperationResult>(OPERATION_RESULT_SHAPE);

export const getDeliveryOptionsCall = (token: Token) =>
  getJson(token, '/delivery/office/get-user-delivery-options', DELIVERY_OPTIONS_REPLY);

/** The root of the company's office structure. */
export const getDeliveryCompanyLevelsCall = (token: Token) =>
  getJson(token, '/delivery/office/company-levels', OFFICE_LEVELS_REPLY);

export const updateOfficeDeliveryAddressCall = (token: Token, update: OfficeAddressUpdate) =>
  postJson(token, '/delivery/office/update-address', update, OPERATION_RESULT_REPLY, {
    query: [
      ['LevelId', update.LevelId],
      ['LevelName', update.LevelName],
      ['IsPlaceholder', update.IsPlaceholder],
    ],
  });

export const getHomeAddressCall = (token: Token) =>
  getJson(token, '/delivery/home/load-address', HOME_ADDRESS_REPLY);

/** Every field goes both into the query and into the body. */
export const saveHomeAddressCall = (token: Token, address: HomeAddress) =>
  postJson(token, '/delivery/home/save-address', address, OPERATION_RESULT_REPLY, {
    params: address,
  });

/** A truthy reply: home delivery serves this city. */
export const getIsValidCityCall = (token: Token, cityId: number) =>
  getJson(token, `/delivery/home/check/city/${pathSegment(cityId)}`, truthReply);
