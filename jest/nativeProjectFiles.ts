/*
 * Reads the Android manifest and the iOS property lists from the project folder and turns them
 * into plain values that tests can compare. Both readers go through one function that checks the
 * XML before it is parsed. The manifest is parsed into nested objects and looked up by name, while
 * property lists are parsed in document order, because a dictionary there pairs each key with the
 * element that follows it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { XMLParser, XMLValidator } from 'fast-xml-parser';

const ROOT = path.resolve(__dirname, '..');

export const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
export const IOS_INFO_PLIST = 'ios/QuilloryMobile/Info.plist';
export const IOS_ENTITLEMENTS = 'ios/QuilloryMobile/QuilloryMobile.entitlements';

function readXml(file: string): string {
  const text = readFileSync(path.join(ROOT, file), 'utf8');
  const valid = XMLValidator.validate(text);
  // The validator returns true or an object describing the error, and that object is truthy too,
  // so the result is compared with true itself.
  if (valid !== true) {
    throw new Error(`${file}: ${valid.err.msg} (line ${valid.err.line})`);
  }
  return text;
}

/** One intent filter of an activity, with its attributes and those of its elements. */
export interface IntentFilter {
  autoVerify: boolean;
  actions: string[];
  categories: string[];
  data: Record<string, string>[];
}

type XmlElement = Record<string, unknown>;
/**
 * The parser gives a lone child as a bare value, repeated children as an array and an absent one
 * as undefined. This makes all three a list, so a filter with one action and a filter with three
 * are read alike.
 */
const asList = (value: unknown): XmlElement[] =>
  value === undefined ? [] : ((Array.isArray(value) ? value : [value]) as XmlElement[]);

/** The intent filters of the manifest's activity `activityName`. */
export function readIntentFilters(activityName: string): IntentFilter[] {
  // The parser drops attributes unless told otherwise. With an empty prefix they sit beside the
  // child elements under their own names, such as android:name.
  const parser = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '' });
  const manifest = parser.parse(readXml(ANDROID_MANIFEST)).manifest as XmlElement;
  const application = asList(manifest.application)[0];
  // The name must match the manifest's text exactly; a short form with a leading dot is not
  // expanded.
  const activity = asList(application?.activity).find(
    element => element['android:name'] === activityName,
  );
  if (!activity) {
    throw new Error(`${ANDROID_MANIFEST} has no activity ${activityName}`);
  }
  // Attribute values arrive as strings, hence the comparison with 'true'; a filter without
  // autoVerify gives false. Data attributes lose their prefix: android:scheme="https" becomes {
  // scheme: 'https' }.
  return asList(activity['intent-filter']).map(filter => ({
    autoVerify: filter['android:autoVerify'] === 'true',
    actions: asList(filter.action).map(action => String(action['android:name'])),
    categories: asList(filter.category).map(category => String(category['android:name'])),
    data: asList(filter.data).map(
      data =>
        Object.fromEntries(
          Object.entries(data).map(([name, value]) => [name.replace(/^android:/, ''), value]),
        ) as Record<string, string>,
    ),
  }));
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * In ordered mode an element is an object whose key is its tag and whose value is the list of its
 * children, with text as a child of its own: <string>a</string> becomes { string: [{ '#text': 'a'
 * }] }.
 */
type OrderedNode = Record<string, OrderedNode[] | string> & { '#text'?: string };

function plistValue(node: OrderedNode): PlistValue {
  const [tag] = Object.keys(node);
  const children = node[tag] as OrderedNode[];
  // An element without children gives an empty string.
  const text = () => children.map(child => child['#text'] ?? '').join('');
  switch (tag) {
    case 'string':
    case 'date':
    case 'data':
      return text();
    case 'integer':
    case 'real':
      return Number(text());
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return children.map(plistValue);
    case 'dict': {
      const dict: Record<string, PlistValue> = {};
      // Children alternate between key and value, so each step takes two: 0 and 1, then 2 and 3. A
      // key that occurs twice keeps its last value.
      for (let i = 0; i < children.length; i += 2) {
        const key = (children[i].key as OrderedNode[]).map(child => child['#text']).join('');
        dict[key] = plistValue(children[i + 1]);
      }
      return dict;
    }
    default:
      // An unknown tag stops the read, so a test never compares a half-understood file.
      throw new Error(`not a property list element: ${tag}`);
  }
}

/** A property list file (Info.plist, entitlements) as its top dictionary. */
export function readPlist(file: string): Record<string, PlistValue> {
  // Text is kept as written, so a string element holding 1.0 stays '1.0' instead of becoming the
  // number 1. Only integer and real elements are converted, in plistValue.
  const parser = new XMLParser({
    preserveOrder: true,
    ignoreDeclaration: true,
    parseTagValue: false,
  });
  const document = parser.parse(readXml(file)) as OrderedNode[];
  const plist = document.find(node => 'plist' in node);
  const top = (plist?.plist as OrderedNode[] | undefined)?.[0];
  if (!top || !('dict' in top)) {
    throw new Error(`${file} holds no dictionary`);
  }
  return plistValue(top) as Record<string, PlistValue>;
}
