#!/usr/bin/env sh
# The date helpers must give the same Warsaw business dates whatever zone the
# machine is in: run their tests under three zones, one of them on each side of UTC.
set -e
cd "$(dirname "$0")/.."
DATE_TESTS="src/i18n/dates.test.ts src/shops/openingHours.test.ts src/engagement/quests.test.ts src/flavours/description.test.ts src/flavours/availabilityText.test.ts src/loyalty/couponContent.test.ts src/loyalty/history.test.ts src/loyalty/screens/PointsExpirationModal/pointsExpiration.test.ts src/loyalty/screens/CouponDetails/couponDetails.test.tsx src/loyalty/screens/Profile/historyEntry.test.tsx src/orders/deliveryDates.test.ts src/orders/deliveryTime.test.ts src/orders/screens/DeliveryTime/DeliveryTime.test.tsx src/orders/screens/Products/bannerRules.test.ts"
for zone in UTC Europe/Warsaw America/New_York; do
  echo "Date tests with TZ=$zone"
  TZ="$zone" npx vitest run $DATE_TESTS "$@"
done
