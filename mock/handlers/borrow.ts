/** The "/material/borrow" endpoints: the borrow options of a material and the borrow itself. */
import { http } from 'msw';

import { borrowOverrideOf, borrowProfileOf } from '../data/borrow';
import { deliveryDateFor, findAnyMaterial, otherEditionsOf } from '../data/material';
import { addOnTheWayLoan, loansOf } from '../data/userProfile';
import { getRequiredInfoAnswers, REQUIRED_INFO, type SeededUser } from '../data/users';
import { api, HttpResponse } from '../http';
import { authorized } from './security';

const badRequest = (message: string) => HttpResponse.json({ Message: message }, { status: 400 });
const notFound = () => HttpResponse.json({ Message: 'Material not found.' }, { status: 404 });

/**
 * These are the two accepted values of the delivery address type; both handlers answer anything
 * else with a 400.
 */
const OFFICE = 0;
const HOME = 1;

/**
 * Loans still on the way count towards the limit just like those being read.
 */
const heldCount = (user: SeededUser) => {
  const lists = loansOf(user.id);
  return lists.onTheWay.length + lists.readingNow.length;
};

const isCurrentlyBorrowed = (user: SeededUser, materialId: number) => {
  const lists = loansOf(user.id);
  return [...lists.onTheWay, ...lists.readingNow].some(entry => entry.MaterialId === materialId);
};

const hasUnansweredInfo = (user: SeededUser) => {
  // An item is answered as soon as an answer with its Id exists; what the answer says is not
  // looked at.
  const answered = new Set(getRequiredInfoAnswers(user.id).map(answer => answer.Id));
  return REQUIRED_INFO.some(item => !answered.has(item.Id));
};

/** A whole-number query value, whatever the letter case of its name; NaN when malformed. */
function wholeNumber(url: URL, name: string): number {
  // One endpoint here asks for `materialId` and the other for `MaterialId`, and this accepts
  // either spelling in both. If a name is repeated, the first one in the query counts.
  const entry = [...url.searchParams].find(([key]) => key.toLowerCase() === name.toLowerCase());
  return entry && /^\d+$/.test(entry[1]) ? Number(entry[1]) : NaN;
}

/** Why the material cannot be borrowed for this place now, or "OK". */
function optionsStatusOf(user: SeededUser, materialId: number, place: number) {
  const override = borrowOverrideOf(materialId);
  const profile = borrowProfileOf(user.id);
  // A status set for the material beats every check on the user below, and counts as unavailable
  // unless the override says otherwise.
  if (override.optionsStatus) {
    return { Status: override.optionsStatus, IsAvailable: override.optionsAvailable ?? false };
  }
  // The order of the checks decides which reason is reported when several apply: limit, address,
  // then required info. With a maximum of 3, two loans on the way and one being read already
  // refuse, since 3 >= 3.
  if (heldCount(user) >= profile.thresholds.MaxMaterials) {
    return { Status: 'BorrowLimitReached', IsAvailable: false };
  }
  if (place === OFFICE && !profile.hasOfficeAddress) {
    return { Status: 'MissingDeliveryAddress', IsAvailable: false };
  }
  if (place === HOME && !profile.hasHomeAddress) {
    return { Status: 'MissingHomeDeliveryAddress', IsAvailable: false };
  }
  if (override.requiresInfo && hasUnansweredInfo(user)) {
    return { Status: 'MissingRequiredInfo', IsAvailable: false };
  }
  return { Status: 'OK', IsAvailable: true };
}

export const borrowHandlers = [
  http.get(
    api('/material/borrow/options'),
    authorized(({ url, user }) => {
      const materialId = wholeNumber(url, 'materialId');
      const place = wholeNumber(url, 'deliveryAddressType');
      // A malformed place is NaN, which differs from both codes, so the comparisons catch it
      // without a test of its own.
      if (Number.isNaN(materialId) || (place !== OFFICE && place !== HOME)) {
        return badRequest('materialId and deliveryAddressType are required.');
      }
      const material = findAnyMaterial(materialId);
      if (!material) {
        return notFound();
      }
      const override = borrowOverrideOf(materialId);
      const deliveryTime = deliveryDateFor(material);
      // Status speaks about the user and the place; stock is not part of it and is reported
      // separately as the material's own IsAvailable.
      return HttpResponse.json({
        ...optionsStatusOf(user, materialId, place),
        Thresholds: override.thresholds ?? borrowProfileOf(user.id).thresholds,
        Material: {
          Language: material.Language,
          IsAvailable: material.InStock,
          ...(deliveryTime ? { DeliveryTime: deliveryTime } : {}),
        },
        OtherEditions: otherEditionsOf(material),
      });
    }),
  ),

  http.post(
    api('/material/borrow/create'),
    authorized(({ url, user }) => {
      const materialId = wholeNumber(url, 'MaterialId');
      const place = wholeNumber(url, 'DeliveryAddressType');
      if (Number.isNaN(materialId) || (place !== OFFICE && place !== HOME)) {
        return badRequest('MaterialId and DeliveryAddressType are required.');
      }
      const material = findAnyMaterial(materialId);
      if (!material) {
        return notFound();
      }
      // Refusals after this point are ordinary 200 replies that differ only in Status.
      const reply = (Status: string) => HttpResponse.json({ Status, MaterialId: materialId });
      const override = borrowOverrideOf(materialId);
      // A forced status returns before any loan is added, whatever that status is.
      if (override.borrowStatus) {
        return reply(override.borrowStatus);
      }
      // Tested ahead of stock and limit, so a user at the limit who asks again for a held title
      // gets DuplicateBorrow.
      if (isCurrentlyBorrowed(user, materialId)) {
        return reply('DuplicateBorrow');
      }
      if (!material.InStock) {
        return reply('OutOfStock');
      }
      if (heldCount(user) >= borrowProfileOf(user.id).thresholds.MaxMaterials) {
        return reply('BorrowLimitReached');
      }
      // The only step that changes state, reached once every refusal is ruled out; the last
      // argument is true for home delivery.
      addOnTheWayLoan(user.id, materialId, place === HOME);
      return reply('OK');
    }),
  ),
];
