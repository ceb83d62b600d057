import {
  MAX_PARSED_TEXT,
  finite,
  identifier,
  lenientList,
  maybe,
  text,
  v,
} from '../app/core/answers';
import type { CouponInterval, CouponModelMobile, CouponUsage } from './couponsSlice';
import type { MobileProduct, ProductGroupModelMobile } from './productsSlice';
import type { RewardImage, RewardProduct } from './rewardsSlice';
import type { PrizeEntry, UserPrizeModel } from './prizes';
import { isQrReadable } from './qrText';

/*
 * The loyalty records as the backend must send them before the store keeps them. Only
 * what the screens read without checking is required; every record is kept whole
 * otherwise (`looseObject`), since screens read fields this list does not name.
 */

/** A backend id as the app compares it: always a text. */
const idText = v.pipe(identifier, v.transform(String));

const flag = maybe(v.boolean());

/** A code drawn into a QR image; one too long to draw counts as absent. */
const qrText = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => (isQrReadable(value) ? value : undefined)),
  ),
);

const CouponIntervalShape = v.object({ from: text(100), to: maybe(text(100)) });

const CouponUsageShape = v.object({
  limit: maybe(finite),
  used: v.fallback(finite, 0),
});

export const CouponShape = v.looseObject({
  couponId: v.pipe(v.string(), v.minLength(1), v.maxLength(200)),
  title: v.fallback(text(), ''),
  description: v.fallback(maybe(text(MAX_PARSED_TEXT)), undefined),
  usageHelperInfo: v.fallback(maybe(text(MAX_PARSED_TEXT)), undefined),
  qrCode: qrText,
  active: v.fallback(lenientList(CouponIntervalShape), []),
  usage: v.fallback(CouponUsageShape, { used: 0 }),
  promotionChannels: v.fallback(lenientList(text(100)), []),
});

export const RewardImageShape = v.looseObject({
  baseUrl: text(),
  id: idText,
  filename: maybe(text()),
  main: flag,
  order: maybe(finite),
});

export const RewardShape = v.looseObject({
  productId: idText,
  name: text(),
  cost: finite,
  compareAtCost: maybe(finite),
  images: v.fallback(v.optional(lenientList(RewardImageShape)), []),
  visible: v.fallback(v.boolean(), false),
  order: maybe(finite),
  productGroupId: maybe(idText),
  description: v.fallback(maybe(text(MAX_PARSED_TEXT)), undefined),
});

export const ProductGroupShape = v.looseObject({
  id: idText,
  name: text(),
  type: text(100),
  order: maybe(finite),
});

// A product without its retail record and its name holds nothing the app shows.
export const ProductShape = v.looseObject({
  id: v.optional(idText),
  retail: v.looseObject({
    name: text(),
    points: maybe(finite),
    pointsInfo: maybe(
      v.looseObject({
        productGroupId: maybe(idText),
        visible: flag,
        order: maybe(finite),
        overrideText: maybe(text()),
      }),
    ),
  }),
});

const PrizeEntryShape = v.looseObject({
  id: idText,
  reward: maybe(
    v.looseObject({
      productId: idText,
      name: v.fallback(text(), ''),
    }),
  ),
  received: flag,
});

/** A prize as a reward code's redemption answers it. */
export const PrizeShape = v.looseObject({
  id: idText,
  qrCodeId: v.pipe(
    v.string(),
    v.check((value) => isQrReadable(value)),
  ),
  rewards: v.fallback(v.optional(lenientList(PrizeEntryShape)), []),
  used: flag,
  inUse: flag,
  partiallyUsed: flag,
  type: maybe(text(100)),
  shareable: flag,
  shared: flag,
  pointsPaid: maybe(finite),
  createdAt: maybe(text(100)),
  receivedAt: maybe(text(100)),
  expirationDate: maybe(text(100)),
});

// The stores' own types stay the reference: each schema's output must fit them.
type Fits<Out, Stored> = Out extends Stored ? true : never;
const _fits: [
  Fits<v.InferOutput<typeof CouponIntervalShape>, CouponInterval>,
  Fits<v.InferOutput<typeof CouponUsageShape>, CouponUsage>,
  Fits<v.InferOutput<typeof CouponShape>, CouponModelMobile>,
  Fits<v.InferOutput<typeof RewardImageShape>, RewardImage>,
  Fits<v.InferOutput<typeof RewardShape>, RewardProduct>,
  Fits<v.InferOutput<typeof ProductGroupShape>, ProductGroupModelMobile>,
  Fits<v.InferOutput<typeof ProductShape>, MobileProduct>,
  Fits<v.InferOutput<typeof PrizeEntryShape>, PrizeEntry>,
  Fits<v.InferOutput<typeof PrizeShape>, UserPrizeModel>,
] = [true, true, true, true, true, true, true, true, true];
void _fits;
