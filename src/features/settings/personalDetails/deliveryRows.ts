import { DeliveryType } from '../../../common/serviceCodes';

const HOME_CODES: ReadonlySet<string> = new Set([
  DeliveryType.HOME_DELIVERY,
  DeliveryType.OFFICE_HOME_DELIVERY,
]);
const OFFICE_CODES: ReadonlySet<string> = new Set([
  DeliveryType.OFFICE_DELIVERY,
  DeliveryType.OFFICE_HOME_DELIVERY,
]);

/** Which places a company's delivery code serves; no code, or another one, serves none. */
export function addressRowsOf(deliveryTypeCode: string | undefined) {
  return {
    home: deliveryTypeCode !== undefined && HOME_CODES.has(deliveryTypeCode),
    office: deliveryTypeCode !== undefined && OFFICE_CODES.has(deliveryTypeCode),
  };
}
