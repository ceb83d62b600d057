/*
 * Holds the English texts as one nested object, looked up by dotted key paths such as
 * utils.moment.calendar.sameDay. Names in double braces are placeholders filled in at lookup, so
 * they have to match what the calling code passes. Keys ending in _one and _other are plural forms
 * picked by the count: for 1, usageInfo gives "1 usage left", and for 3 it gives "3 uses left".
 * The texts under utils.moment.calendar are not prose but moment format strings, which
 * calendarFormatWithoutTime in dates.ts hands on to moment.
 */
import type { TextBundle } from './bundleTypes';

// English texts. Keep the key order the same in both bundles.
const en: TextBundle = {
  language: 'en',
  orders: {
    productsList: {
      emptyTitle: 'Nothing to order right now',
      emptyInfo: 'Products for delivery will show here again soon. Pull down to refresh.',
      missingTitle: 'This product is no longer offered',
      missingInfo: 'Go back to the product list to choose another one.',
    },
    start: {
      basketButton: 'BASKET',
    },
    addressBar: {
      edit: 'CHANGE',
      deliveryFrom: 'Delivery from',
    },
    autocomplete: {
      cancel: 'CLEAR',
      emptyListMessage:
        "Enter your delivery address. You'll see the list of\u00a0flavours available in your delivery zone.",
      savedTitle: 'Recent delivery addresses',
      suggestionsTitle: 'Suggested addresses',
    },
    delivery: {
      invalidAddress: {
        temporary: {
          label: "WE'RE TEMPORARILY NOT DELIVERING TO THIS ADDRESS",
          additional: "Sorry for the inconvenience! We'll resume the delivery soon.",
        },
        final: {
          label: 'THIS ADDRESS IS NOT COVERED BY THE DELIVERY ZONE',
          additional: "Don't worry! We're developing all the time to expand our delivery zones.",
        },
      },
      address: {
        flatLabel: 'Flat',
        staircaseLabel: 'Staircase',
        floorLabel: 'Floor',
      },
      salesChannelsPlaceholder: {
        label: 'THIS ADDRESS IS NOT COVERED BY THE DELIVERY ZONE',
        additional: 'Check other means of ordering our ice cream and nut spreads.',
      },
      saleChannels: {
        crunda: 'Order our nut spreads online from Crunda',
        allegro: 'Our ice cream and nut spreads are also on Allegro',
        lisek: 'Ice cream delivered to your door with Lisek',
        ubereats: 'Ice cream and nut spreads at Uber\u00a0Eats',
      },
      continueWithoutStreetNumber: 'CONTINUE WITHOUT BUILDING NO.',
      noBuildingNumberHelpText:
        'Pick the street without a building number and write your full address in the order note in the Basket.',
      addressInputPlaceholder: 'street and building no.',
      returnLabel: 'EDIT DELIVERY ADDRESS',
    },
    summary: {
      errors: {
        runOutOfFlavour:
          "The flavours you've picked are not available just now. Pick other flavours.",
        runOutOfProduct:
          "The products you've picked are not available just now. Pick other products.",
        paymentError:
          'An error has occured during the processing of the payment. Please try again in a moment.',
        invalidVatNumber: 'The number should contain 10 digits',
        formErrors: 'The form contains mistakes',
        timeSlotUnavailable: 'This hour is already booked. Please pick another delivery date.',
        selectDeliveryTime: 'Select delivery time.',
        productNotDeliverableInSelectedTime:
          'Oops... Your Cart contains at least one product with fixed order date. It is not possible to deliver your order on the selected date.',
        minimumOrderValue:
          'Minimum order value is {{ minimumOrderValue }}. Why not getting yourself a gelobox?',
        orderStateMismatch:
          'Your order details have changed, please verify the information and try again.',
        promotionNotApplicable:
          'An error occurred. The offer cannot be applied. Please check the terms and conditions of currently available offers.',
        paymentRefused: {
          general:
            'Transaction has been declined. Please try again or select a different payment method.',
          '2': 'Transaction has been declined. Please try again',
          '4': 'A technical error has occurred. Please try again.',
          '5': 'Your card is blocked. Please change card or payment method.',
          '6': 'Your card has expired. Please add a card with valid date or change payment method.',
          '7': 'A technical error has occurred. Please try again.',
          '8': 'Card number is invalid. Please re-enter card information or change payment method.',
          '10': 'Transaction not authorised. Please contact your bank.',
          '12': 'Insufficient funds in your account.',
          '20': 'Transaction has been marked as suspicious. Please contact your bank.',
          '23': 'Transaction not permitted. Please contact your bank.',
          '25': 'Your card is not accepted. Please change card or payment method.',
          '27': 'Transaction has been declined. Please try again.',
          '28': 'You have exceeded the transaction limit of your card. Please contact your bank.',
          '38': 'Payment error. Please update the application to the latest version to enjoy all the features.',
        },
      },
      titles: {
        summary: 'Summary',
        paymentMethod: 'Payment method',
        other: 'Other',
        deliveryAddress: 'Delivery',
        noteTitle: 'Add a note to the order / for the Courier',
        vatNumber: 'NIP number',
        deliveryTime: 'Delivery time',
        pickupType: 'Delivery: {{ pickupType }}',
        extras: 'Extras',
      },
      actions: {
        continueShopping: 'CONTINUE SHOPPING',
        change: 'CHANGE',
        add: 'ADD',
        changeFlavor: 'CHANGE/ADD FLAVOURS',
        choose: 'SELECT',
        undo: 'RESTORE',
        addNote: 'Add a note to the order / for the Courier',
        addVatNumber: 'Add NIP to the receipt',
        pay: 'PAY {{ price }}',
        payWithApple: 'PAY WITH APPLE PAY',
        payWithGoogle: 'PAY WITH GOOGLE PAY',
      },
      info: {
        noAddress: 'No address',
        productHasBeenDeleted: 'The item has been deleted',
        payee: 'Brivo sp. z o.o.',
        productsSumUp: 'Subtotal:',
        productsSubtotalPrice: 'Subtotal:',
        deliveryPrice: 'Delivery:',
        freeDelivery: 'DELIVERY IS FOR FREE',
        discount: 'DISCOUNT',
        wholePrice: 'Total:',
        noFlavorInfo: 'OUT OF STOCK',
      },
      empty: {
        title: 'ADD PRODUCTS TO BASKET',
        info: 'Selected products will appear here.',
      },
      unavailable: {
        title: "We're temporarily unable to fulfill your order",
        info: 'Check your network connection or try again later.',
        button: 'Refresh',
      },
      promotions: {
        freeDeliveryThreshold: {
          info: 'For free delivery, you are missing: {{missingAmount}}',
        },
      },
      promotion: {
        header: 'Do you have a promo code or dedicated offer?',
        info: 'Choose an offer or enter promo code. Discounts are not cumulative.',
        promoCode: 'Promo code',
        promoCodePlaceholder: 'Enter your promo code',
        error: {
          generic: 'The offer could not be changed. Please try again in a moment.',
          tooManyRequests: 'An error occurred while entering the code. Please try again later.',
          promotionNoLongerValid: 'The chosen offer expired during the ordering process.',
        },
        promotionReplaced: 'The last offer you selected is active',
      },
    },
    pickPayment: {
      choosePayment: 'Choose payment method',
      addCreditCard: 'Add credit / debit card',
      saveCardButton: 'Save card data',
    },
    product: {
      orderWithDelivery: 'ORDER WITH DELIVERY',
      addToCart: 'ADD TO BASKET',
      limitReached: 'Product limit has been reached',
      seeMore: 'SEE',
      goToBasket: 'GO TO BASKET',
    },
    changeAddressModal: {
      title: 'THE SELECTED ADDRESS IS IN A DIFFERENT DELIVERY ZONE',
      message: 'Some flavours in your basket may be unavailable for order.',
      buttonText: 'CHANGE DELIVERY ADDRESS',
      whiteButtonText: 'BACK',
    },
    geloboxConfig: {
      chooseFlavours: 'Pick flavours (max. {{amount}})',
      chooseFlavour: 'Pick flavour',
      note: 'Notes for the person fulfilling the order',
      placeholder: 'e.g. Please put the chocolate flavour on top.',
      addToCart: 'ADD TO BASKET',
      addToCartEdit: 'CHANGE IN BASKET',
      orderWithDelivery: 'ORDER WITH DELIVERY',
      replace: 'CHANGE',
      orderSequenceQueue: 'The flavours will be packed in the order you pick them.',
      warningPleaseSelectFlavours: 'Pick at least one flavour.',
      conesInfo:
        "You can add cones to your order while in the Basket. For logistical reasons we don't deliver gluten-free cones.",
      backNavigationModal: {
        title: 'SAVE THE CHANGES?',
        text: "You've made changes to your basket. Would you like to save them?",
        emptyText: "You've removed all flavours. Your gelobox will be deleted from the basket.",
        acceptButton: 'SAVE CHANGES',
        declineButton: 'DISCARD',
      },
    },
    flavorChoice: {
      availableFlavors: 'Avaliable flavours',
      mainFlavors: 'Our ice-cream classics',
      flavorTypes: {
        milk: 'Milk',
        sorbet: 'Sorbet',
        vegan: 'Vegan',
        other: 'Other',
      },
    },
    addressConfirmation: {
      streetLabel: 'Street',
      cityLabel: 'City',
      flatNumberLabel: 'Apartment No.',
      flatNumberPlaceholder: 'Enter your apartment number',
      staircaseNumberLabel: 'Staircase No.',
      staircaseNumberPlaceholder: 'Enter your staircase number',
      floorNumberLabel: 'Floor No.',
      floorNumberPlaceholder: 'Enter your floor number',
      saveAddress: 'Remember this address for future orders.',
      enterFlatNumberModalTitle: 'PROVIDE APARTMENT NUMBER',
      enterFlatNumberModalMessage:
        'This information will help us deliver your order quicker. Ignore this message if your address does not contain apartment number.',
      enterFlatNumberModalButton: 'ENTER APARTMENT NO.',
      enterFlatNumberModalWhiteButton: 'CONTINUE WITHOUT APARTMENT NO.',
      missingTitle: 'ADDRESS NOT AVAILABLE',
      missingInfo: 'The address to confirm is gone. Choose your delivery address again.',
      missingButton: 'CHOOSE ADDRESS',
    },
    status: {
      note: 'Note',
      additionalNote: 'Additional note',
      contactUs: 'Contact us',
      callCourier: 'CALL THE COURIER',
      callCourierInfo: "The Courier's waiting for you. Having trouble collecting the order?",
      details: 'ORDER DETAILS',
      showSummary: 'Expand summary',
      hideSummary: 'Hide summary',
      orderedAt: 'Your order from:',
      history: {
        deliveryEta: 'Delivery: {{ day }} to {{ time }}',
        timedDeliveryEta: 'Delivery: {{ day }} ({{ time }} ± {{ tolerance }}min)',
        PAYMENT_ACCEPTED: 'Payment received',
        ACCEPTED: 'In progress',
        IN_PROGRESS: '',
        READY: '',
        BEING_DELIVERED: 'Courier on the way',
        DRIVER_PROXIMITY: '',
        AWAITING_CUSTOMER: 'Waiting for pickup',
        DONE: 'Delivered',
        CANCELLED: 'Cancelled',
        ABANDONED: 'Cancelled',
      },
      error: {
        titleCurrent: 'THANK YOU, YOUR PAYMENT HAS BEEN SUCCESSFULLY COMPLETED',
        titlePast: 'ERROR OCCURRED',
        info: 'The order details could not be downloaded. Try to refresh.',
        button: 'REFRESH',
      },
      mapError: {
        waitingForDriverConnection: 'Waiting for the connection with the driver.',
        mapCurrentFor: 'Last map update: {{hour}}',
      },
      helpline: 'The helpline',
      callUs: 'Call us',
      ourEmail: 'Our e-mail',
    },
    orderList: {
      empty: {
        title: 'LOOK FOR YOUR ORDER STATUSES HERE',
        text: 'Pick ice cream and place your first order.',
        button: 'BROWSE PRODUCTS',
      },
      currentOrders: 'Current orders',
      pastOrders: 'Completed orders',
    },
    consent: {
      greetingHi: 'Hi {{name}}!',
      greetingMessage:
        "You're just one step away from ordering your favourite ice cream to your door!",
      next: 'NEXT',
      fetchingError:
        'It is currently not possible to download regulatory approval, please try again later.',
      acceptingError:
        'Acceptance of regulatory approval is currently impossible, please try again later.',
      rodoDisclaimer:
        'I agree to the processing of my personal data also for the purpose of placing further orders. The controller of your personal data is Brivo sp. z o.o. Your data will be processed to fulfil and deliver your orders, to handle complaints and to keep our accounts. You may withdraw your consent at any time; this does not affect the lawfulness of the processing carried out before its withdrawal. You will find more details in our ',
      privacyPolicy: 'Privacy policy',
    },
    warningLabel: {
      closedGelospot: 'Orders will be processed from {{hour}}',
      basketFull: 'Product limit in the basket has been reached: {{number}}',
      ongoingMultipleOrders: 'Number of orders in progress: {{numberOfOrders}}.',
      ongoingOrder: 'Your order is in progress.',
      gotoOrdersList: 'Go to orders list',
      gotoOrder: 'Go to order details',
    },
    paymentMethods: {
      addMethodError: 'An error occurred when adding a payment method. Please try again later.',
      methodAlreadyAddedError: 'This payment method has already been added.',
      removeMethodError:
        'An error occurred when deleting a payment method. Please try again later.',
    },
    payment: {
      paymentModalTitleInProgress: 'Transaction in progress',
      paymentModalText: 'Please wait.',
      paymentModalInProgressText: 'Waiting for payment acceptance...',
      blik: {
        input: {
          title: 'ENTER YOUR CODE',
          text: 'Generate your BLIK code in the bank application',
        },
      },
    },
    rating: {
      shareYourOpinion: 'SHARE YOUR OPINION',
      next: 'NEXT',
      skip: 'SKIP',
      driverRatingLabel: 'Courier rate',
      yourOrderRating: 'Order rate',
      changeRating: 'Change',
      avgScore: 'Average rate {{avgScore}}',
      rateOrderQuestion: 'How would you rate the ordering process?',
      rateLastOrderQuestion: 'How would you rate last ordering process?',
      rateDriverQuestion: 'How would you rate our courier?',
      deadline: 'rate this order until {{time}}',
      helper: 'Please rate your experience',
      addComment: 'Leave a comment (optional)',
      feedbackQuestionMaxStars: 'Which aspects do you appreciate most?',
      feedbackQuestionLessStars:
        "Which aspects should we improve so that we don't let you down next time?",
      thankYou: 'Thank you for your opinion',
      seeYouSoon: 'See you soon!',
      commentTag: 'Add a comment',
      removeCommentTag: 'Remove the comment',
      step: 'Step {{step}}/{{totalSteps}}',
      driverFirstLine: 'Courier',
      orderFirstLine: 'Delivery from:',
      rateDriver: 'RATE THE COURIER',
    },
    tipping: {
      driverTip: 'Tip for the courier',
      leaveATip: 'Leave a tip',
      pickYourTip: 'Thank you for appreciating our courier!\nPick your tip.',
      otherAmount: 'other',
      thankYou: 'Thank you for your opinion\nand the tip',
    },
    deliveryTime: {
      asap: 'ASAP',
      save: 'Save',
      noSlotAvailableTitle: 'Oops... no delivery dates are available.',
      noSlotAvailableText:
        'Check ‘Summary’ for any products with limited delivery date. After removing it from the Cart, the availability of delivery dates may change.',
      alert: {
        gelospotClosed:
          'The "as soon as possible" option is unavailable until {{ hour }} on {{ day }}.',
        asapDisabled: 'The "as soon as possible" option is temporarily unavailable.',
        default: 'Times are given according to the Polish time zone ({{ tzName }}).',
      },
    },
    pickupType: {
      DELIVER_TO_DOOR: 'To the door',
      LEAVE_AT_DOOR: 'To the door (contactless)',
      OUTSIDE: 'To the building entrance',
      info: {
        firstPart: 'You will get ',
        points: '+100 points ',
        secondPart: 'to your account for choosing the "To the building entrance" option.',
      },
      save: 'SAVE',
    },
    extras: {
      cones: 'Cones',
      maxLimit: 'Limit of extras reached',
    },
  },
  common: {
    cancel: 'Cancel',
    points: 'points',
    seeMore: 'See more',
  },
  accessibility: {
    back: 'Back',
    forward: 'Next',
    likeGelo: 'Add {{name}} to favourites',
    unlikeGelo: 'Remove {{name}} from favourites',
    share: 'Share {{name}}',
    rateStar: 'Rate {{star}} out of 5',
    news: 'Message',
    aboutUs: 'About us',
    gelospotsList: 'List of gelospots',
    history: 'Points history',
    settings: 'Settings',
    inbox: 'inbox',
    prizesList: 'List of rewards',
    favouriteGelos: 'Your favourite flavours',
    showDirections: 'Show map directions',
    showFlavoursAvailability: 'Show flavours availability',
    flavourAvailabilityInGelospots: 'Flavours availability in gelospots',
    favourGelospot: 'Like a gelospot',
    favouriteGelospot: 'Favourite gelospot',
    showScoring: 'show points',
    qrCode: 'QR code must be presented at the checkout',
    brightness: 'Screen brightness for the code',
    close: 'Close',
    confirm: 'Confirm',
    inProgress: 'In progress',
    closeModalButton: 'CLOSE',
    questDetails: 'Quest details',
    mapCluster: 'Gelospots here: {{count}}. Zoom in',
    findMe: 'Find the gelospot nearest to me',
    pickCity: 'Choose a city on the map',
    toggleCarousel: 'Show or hide the gelospots',
    decreaseQuantity: 'Fewer',
    increaseQuantity: 'More',
    deleteSavedAddress: 'Delete the saved address {{address}}',
    deleteBasketItem: 'Remove from the basket',
    removePromoCode: 'remove the code',
    conditionFulfilled: 'Fulfilled',
    couponInfo: 'About the offer {{title}}',
  },
  auth: {
    congratulations: "Congratulations! We're glad you're with us!",
    congratulationsDesc:
      'Your Brivo App account is ready: start collecting points with every ice cream.',
    congratulationsClose: 'Next',
    facebook: 'Use Facebook account',
    phone: 'Login / Registration',
    pin: 'PIN code',
    password: 'Password',
    name: 'Name',
    surname: 'Surname',
    next: 'Next',
    badPasswordTitle: 'Wrong password',
    badPasswordText: 'Try typing again',
    ok: 'Ok',
    confirmPhoneTitle: 'Confirm number',
    confirmPhoneText:
      "We'll text you a one-time verification code to the mobile phone number you've entered. Are you sure this is your number?\nNumber: {{phone}}",
    wrongPinTitle: 'Invalid PIN',
    wrongPinText: 'The PIN you entered is incorrect.',
    pinExpiredTitle: 'Code expired',
    pinExpiredText: 'This code can no longer be used. Send yourself a new one and enter it here.',
    sendNewCode: 'Send a new code',
    tooManyRequestTitle: 'Oops, an error occurred',
    tooManyRequestText: 'The limit of attempts has been exceeded. Try again {{ interval }}.',
    phoneInUseTitle: 'Reserved phone',
    phoneInUseText:
      'The phone number is already registered in the system. If you registered without Facebook, please try to login without Facebook as well.',
    facebookRegistrationErrorTitle: 'Registration failed',
    facebookRegistrationErrorText: "You can't register an account using this Facebook ID.",
    confirm: 'Yes',
    cancel: 'Cancel',
    skip: 'Want to explore the Brivo App without logging in? ',
    skipPrompt: 'See basic functionalities',
    namePrompt: "What's your name?",
    phonePrompt: 'Hi!\nEnter your phone number:',
    pinPrompt: 'Enter the four-digit code sent by SMS.',
    didntGetCode: "Didn't receive the code?",
    resendCode: 'Sending it again!',
    resendConfirmationTitle: 'Resend code',
    resendConfirmationText: 'Are you sure that {{phone}} is your phone number?',
    greetingHi: 'Hi {{name}}!',
    greetingWelcome: 'Welcome to the Brivo App!',
    consents: {
      disclaimer:
        'You can withdraw your consents at any time in the account settings or by writing to privacy@brivo.example. Withdrawing a consent does not affect the lawfulness of the processing carried out before its withdrawal. You will find more information in our privacy policy.',
      tosLinkTitle: 'READ MORE',
      fetchError: "We couldn't download the consents.",
      retry: 'Try again',
    },
    cityAsk: 'Where do you go for ice cream?',
  },
  unregistered: {
    login: 'Sign up/login',
    backToAuth: 'Back to login/sign up',
  },
  search: {
    resultsNotFound: 'No results found',
    placeholder: 'Search',
    cancel: 'Cancel',
  },
  settings: {
    logout: 'LOG OUT',
    cityPicker: {
      gelospotsCount_one: 'gelospot',
      gelospotsCount_other: 'gelospots',
    },
    welcome: 'Welcome!',
  },
  qrCode: {
    unregistered: {
      header: 'Your personal QR code',
      description:
        'Sign in to get your personal code and collect points for every purchase in gelospots.',
    },
    share:
      "I've got a surprise for you!\nYou get: {{name}}.\nThe reward code is available at {{qrCodeUrl}}",
    shared: 'The reward has been shared',
  },
  navigators: {
    page: {
      appName: 'Brivo',
      tabBar: 'Main menu',
    },
    auth: {
      main: 'Login / Registration',
      phone: 'Phone number',
      pin: 'PIN code',
      name: 'Your name',
      consents: 'Consents',
      configuration: 'Your city',
      final: 'Welcome',
    },
    unregistered: {
      login: 'Login',
    },
    app: {
      bonusesTabTitle: 'Bonuses',
      searchTabTitle: 'Search',
      flavoursTabTitle: 'Flavours',
      gelospotsTabTitle: 'Gelospots',
      settingsTabTitle: 'Settings',
      myQrCodeTitle: 'My QR code',
      startTabTitle: 'Start',
      orderTabTitle: 'Order',
    },
    gelos: {
      headerTitle: 'Flavours',
      headerBackTitle: 'Back',
      favourites: {
        headerTitle: 'My favourites',
      },
    },
    geloDescriptionTab: {
      description: 'Description',
      availability: 'Availability',
    },
    gelospotDetailsTab: {
      description: 'Description',
      availability: 'Flavours',
    },
    bonuses: {
      rewardDetails: 'Reward Offer',
      prizes: 'My Rewards',
      voucherRedemption: 'Redeem Reward',
      voucherRedeemed: 'Redeem Reward',
      coupons: 'My Offers',
    },
    search: {
      headerTitle: 'Search',
      headerBackTitle: 'Back',
    },
    map: {
      gelospotsListTitle: 'Gelospots',
    },
    home: {
      news: {
        headerTitle: 'News',
      },
      aboutUs: {
        headerTitle: 'Brivo story',
      },
      questDetails: {
        headerTitle: 'Offer details',
      },
      pointsInfo: {
        headerTitle: 'Points for purchases',
      },
    },
    profile: {
      mainTabTitle: 'Start',
      settingsTabTitle: 'Settings',
      editProfileTabTitle: 'Edit profile',
      moveAccount: 'Move account to a new number',
      thirdPartyLicenses: 'Third party licenses',
      companyRegistrationData: 'About the company',
      termsOfUse: 'Terms of use',
      privacyPolicy: 'Privacy policy',
      pushNotifications: 'Icy notifications',
      history: 'Transaction history',
      pickCity: 'Pick city',
      pickLanguage: 'Pick language',
      inbox: 'Messages',
      deleteAccount: 'Delete account',
    },
    profileTab: {
      quests: 'Quests',
      profile: 'Profile',
    },
    order: {
      bookTabTitle: 'Order with delivery',
      flavorChoiceTabTitle: 'Pick flavour',
      confirmAddressTabTitle: 'Confirm address',
      deliveryAddressTabTitle: 'Delivery address',
      paymentTabTitle: 'Payment',
      geloboxConfigTabTitle: 'Order with delivery',
      cartTabTitle: 'Cart',
      pickPaymentTabTitle: 'Payment',
      addCardTabTitle: 'Add card',
      deliveryStatusTabTitle: 'Order details',
      blikPayment: 'Blik payment',
      orderRatingTabTitle: 'Rate order',
      deliveryTimeTabTitle: 'Delivery time',
      pickupTypeTabTitle: 'Select a delivery option',
    },
    orderTab: {
      products: 'Products',
      orders: 'Orders',
    },
  },
  home: {
    sections: {
      flavoursOfDay: 'Flavours of the day',
      favouriteGelospot: 'Favourite gelospots',
      inbox: 'News',
    },
    articleError: "We couldn't load this news.",
    articleRetry: 'Try again',
    qrCodeButton: 'MY QR CODE',
    flavourChoosingBannerText: 'Pick your flavours and order them with delivery!',
    favouriteGelospotPlaceholder:
      'Go to the Gelospots tab and mark your favourite gelospot with a heart to see the flavours available near you at a glance.',
  },
  gelos: {
    flavourOfDay: 'Flavour of the day',
    flavorTypes: {
      milk: 'Milk flavour',
      vegan: 'Vegan flavour',
      sorbet: 'Sorbet',
      other: 'Other',
    },
    milkFlavour: 'Milk flavour',
    sorbetFlavour: 'Sorbet',
    shareContent: {
      tomorrowFlavourOfDay:
        "Hi, tomorrow's Brivo flavour of the day is: {{name}}. Let's go for a brivo!",
      flavourOfDay: "Hi, today's Brivo flavour of the day is: {{name}}. Let's go for a brivo!",
      main: "Hi, why don't you try {{name}} - it's a must-taste Brivo classic. Let me know how you liked it!",
      yesterdayFlavour:
        "Wow! I recommend you the yesterday's Brivo flavour of the day: {{name}} - it was geloicrously tasty! Sign in to the Brivo app, check out which gelospot still has it in stock and be sure to try it!",
      favouriteFlavour:
        '{{name}} is a Brivo flavour that won my heart and made it to the list of my favourite flavours. As soon as it appears in gelospots again, go ahead and taste it!',
    },
    shareCopied: 'Copied to the clipboard',
    rateFlavor: 'Rate flavour:',
    favouriteJoinHeader: "What's your favourite flavour?",
    favouriteJoinDescription:
      "Sign in to our app, mark your favourite flavours and enjoy the opportunity to receive notifications from Brivo! As soon as your favourite ice cream returns to the gelospots, we'll let you know. You won't ever miss your favourite flavour again!",
    favouriteEmptyHeader: "What's your favourite flavour?",
    favouriteEmptyDescription:
      'If one of our flavours won your heart, add it to the {{myFavourites}} list by clicking ♥ \nAs soon as your favourite flavour becomes available again, you will get a notification in the app. Give yourself some joy!',
    networkErrorPlaceholderLabel: 'Whoops!',
    networkErrorPlaceholderText:
      'Connection is too slow or there is no Internet. Check your connection settings and come back to us.',
    nutritionalValues: {
      portion: 'PORTION',
      title: 'Nutritional values',
      energyValue: 'Energy value',
      protein: 'Protein',
      fat: 'Fat',
      saturatedFattyAcids: '- of which saturates',
      carbohydrates: 'Carbohydrates',
      ofWhichSugars: '- of which sugars',
      salt: 'Salt',
      notExactDisclaimer:
        'Our ice cream is handcrafted using artisanal processes, therefore the stated nutritional values may vary slightly from batch to batch.',
    },
    allergens: {
      title: 'Allergens',
    },
    ingredients: {
      title: 'Ingredients',
    },
    compositionNotYetAvailable: {
      title: 'STAY TUNED',
      text: "Soon you'll be able to check here the nutritional values, allergens and exact composition of this flavour.",
    },
    sections: {
      tomorrowFotd: {
        title: 'Tomorrow in gelospots',
      },
      fotd: {
        title: 'Today in gelospots',
      },
      cityFlavours: {
        title: 'Ice cream flavour quarry',
        body: '<p>Ice Cream Lover! <b>The ice cream flavours listed below are\u00a0available in\u00a0selected gelospots.</b> Click on\u00a0a\u00a0flavour to\u00a0check at\u00a0which location you can try\u00a0it.</p>',
      },
      main: {
        title: 'Our ice cream classics',
      },
    },
  },
  rewards: {
    catalog: {
      sections: {
        coupons: {
          title: 'My offers',
          action: 'See more',
        },
        prizes: {
          title: 'My rewards',
          action: 'Rewards history',
        },
        rewardsCatalog: {
          title: 'Reward offer',
        },
      },
      tiles: {
        voucherText: 'Do you have a reward code?',
        voucherAction: 'Enter it here',
        emptyRewardsText: "It's empty here. Choose your dream reward below.",
        emptyRewardsAction: 'Reward history',
      },
      redeemConfirmationLabel: 'Do you want to activate the same reward once again?',
      redeemConfirmationText:
        'You can find this reward in My Rewards. Continue to activate another reward.',
      confirm: 'Continue',
      cancel: 'Back',
    },
    showMore: 'Show more',
    coupons: {
      tile: {
        active: 'Available',
        activeSoon: 'Available soon',
        redeemed: 'Offer completed',
        expired: 'Offer expired',
        goToQuests: 'Go to quests',
        usageInfo_one: '{{count}} usage left',
        usageInfo_other: '{{count}} uses left',
        soonActiveUsageInfo_one: 'Use it {{count}} time',
        soonActiveUsageInfo_other: 'Use it {{count}} times',
      },
      details: {
        promotionActive: 'Your offer is available!',
        promotionNotActiveYet: 'Your offer will be available soon',
        addToBasket:
          'Add it to your Brivo Delivery Basket to enjoy amazing flavours at a special price!',
        addToBasketWhenActive:
          'When it happens, add it to your Brivo Delivery Basket to enjoy amazing flavours at a special price!',
        scanAtGelospot: 'Scan the code at the register in\u00a0a\u00a0Gelospot.',
        scanAtGelospotWhenActive:
          'Scan the code at the register in a Gelospot when it becomes visible.',
        alsoActiveInDeliveryPrefix: 'Add this offer to your',
        alsoActiveInDeliverySuffix: 'Brivo\u00a0Delivery\u00a0order.',
        useUntil: 'Use until: {{date}}',
        activeIn: 'Time until activation: {{time}}.',
        activeFromPrefix: 'The code will be available from {{date}}',
        activeFromInDeliveryPrefix: 'The offer will be available from {{date}}',
        activeFromSuffix: 'until {{date}}',
        orderButton: 'ORDER WITH DELIVERY',
        qrModalTitle: 'USE THE OFFER',
        qrModalSubtitle: 'Scan the code at the register in a Gelospot.',
      },
      newCouponModal: {
        singleCouponHeader: 'New',
        singleCouponButton: 'Use now',
        multipleCouponsHeader: 'Psst... New promos have been added to your account!',
        multipleCouponsButton: 'View details',
      },
    },
    prizeList: {
      sectionTitles: {
        notReceived: 'Available rewards',
        received: 'Redeemed rewards',
      },
      footer: {
        firstLine: 'The list includes the last {{maxReceivedPrizes}} redeemed rewards.',
        secondLine:
          "Has your reward expired? Don't worry! You'll get back any points you've exchanged for a reward that wasn't claimed.",
      },
      empty:
        'The points gained for shopping at Brivo can be exchanged for your dream rewards. Choose yours in the Rewards Catalog.',
    },
    prizeQrFooter: {
      title: 'Your reward is available',
      subtitle: 'Scan the code at the register in a Gelospot.',
      returnPrizeButton: 'Return',
      sharePrizeButton: 'Share',
    },
    prizeQrModal: {
      titlePrize: 'Redeem the reward {{prizeName}}',
      titlePoints: ' - {{points}}\u00a0pts',
    },
    prizeActiveUntil: 'Reward available until: {{date}}',
    useUntil: 'Use until: {{date}}',
    prizeShared: 'Reward shared',
    rewardSet: 'A set of rewards',
    rewardSetScreenTitle: 'Your Rewards',
    rewardSetScreenSubtitle: 'We hope they will brighten up your day!',
    scanAndRedeem: 'Scan the code at the register and redeem your reward',
    returnPrizeTitle: 'Do you want to return the reward {{name}}?',
    remaining: 'Remaining to be used: {{remaining}}',
    returnPrizeSubtitle: 'will be returned to your account.',
    returnPrizeButton: 'Return the reward now',
    prizeReceived: 'Redeemed {{date}}',
    prizeRewardNameWithPoints: '{{prizeName}} - {{points}}\u00a0pts',
    collect: 'Eat ice cream',
    exchange: 'and redeem rewards!',
    exchangeDescription:
      'No more stamp cards - now you can earn points in the app. A new system of earning points, more Brivo rewards, and a quick view of points earned - no ice creamery has ever offered all that before!',
    currentPoints: 'My points:',
    info: 'Exchange your points for rewards in any gelospot.',
    cost: 'Cost',
    activateReward: 'Activate reward',
    pointsRemain: 'You will still have on your account {{points}}\u00a0pts.',
    pointsLack: 'You still need {{points}}\u00a0pts.',
    seeMyRewards: 'See My Rewards',
    canAlreadyFindItem: 'You can already find this offer in ',
    qrTitle: 'Success! The reward is yours!',
    qrInfo: "If you don't want to redeem the reward now, you can find it in My Rewards",
    pts: 'pts',
    points: '{{points}} pts',
    generating: 'Generating',
    qrCode: 'QR reward codes',
    refundQrConfirmationLabel: 'Return the reward?',
    refundQrConfirmationText: 'The points paid for the reward will be returned to your account.',
    delete: 'Return',
    scoringTitle: 'How many points will I get for:',
    pointsExpiration: {
      info: 'Remember! Your points expire 24\u00a0months after the last purchase that earned you points. The number of points is reduced proportionally to the discount used.',
      dialogTitle: 'Your points are about to expire!',
      dialogText:
        'You have not earned any new points over the last\u00a023 months. Make a\u00a0transaction in a\u00a0gelospot or with delivery until {{pointsExpirationFormatted}} to keep your current score.',
      order: 'ORDER ICE CREAM',
      showSpots: 'SHOW GELOSPOTS',
    },
    expirationDate: 'Expiration date and points return: {{date}}',
    voucherCodeTitle: 'Enter reward code',
    redeemInfo: 'If you have a Brivo reward code, enter it above.',
    voucherRedeemedTitle: 'The rewards are available!',
    voucherRedeemedText: 'to redeem them, go to My Rewards.',
    displayRewards: 'See my rewards',
    redeem: 'Redeem',
    voucherRedemption: {
      voucherRedemptionPoolExceeded: 'The code pool has already been used up.',
      voucherIncorrectUsageType: 'The code you entered is not supported by the application.',
      voucherAlreadyRedeemedAnotherUser: 'The code you entered has already been used.',
      voucherAlreadyRedeemedSameUser: 'You have already used this code.',
      voucherInactive: 'The code you entered is no longer valid.',
      voucherInvalidCode: 'The code you entered does not exist.',
      voucherGenericError:
        'An error has occurred. Please try again in a few minutes or contact our support: {{ supportAddress }}.',
      voucherTooManyRequests:
        'The code has been submitted too many times. Try again {{ interval }}.',
    },
  },
  consents: {
    accept: 'I agree',
    cancel: "I don't agree",
    fetching: 'Downloading agreement content',
    fetchError: "We couldn't download the agreement.",
    retry: 'Try again',
  },
  map: {
    gelospots: {
      information: {
        headerTitle: 'Details',
        open: 'Open',
        closed: 'Closed',
        seats: 'Number of seats',
        ramp: 'Wheelchair access ramp',
        deckchairs: 'Number of deckchairs',
      },
      products: {
        headerTitle: 'Available in this Gelospot',
        cups: 'Ice Cream Cups 400g — different flavours',
        zestora: 'Nutty Icing from Zestora®',
        chovra: 'Chovra® with hazelnuts as an option to your cone',
        coffee: 'Brivo Coffee',
        deliveryAvailable: 'Order ice cream',
      },
      allGelospotsOffer: {
        headerTitle: 'Available in all Gelospots',
        crunda: 'Crunda nut spreads',
        coffee: '100% Arabica bean coffee',
      },
      contactHeader: 'Contact',
    },
    cannotRetrieveLocalisationTitle: 'Error loading location',
    cannotRetrieveLocalisationText: "Make sure your phone's Location Services are turned on",
  },
  profile: {
    applicationVersion: 'App version',
    codeLabel: 'Your code',
    settings: 'Settings',
    points_one: 'Point',
    points_other: 'Points',
    account: 'Account',
    application: 'Application',
    editProfile: 'Edit profile',
    moveAccount: 'Move account to a new number',
    move: {
      form: {
        currentPhoneFieldTitle: 'Phone number linked to the app',
        newPhoneFieldTitle: 'Enter your new number',
        disclaimer:
          "We'll send a verification code to both numbers. If you no longer have access to your old number, write to us at app@brivo.example.",
        error: {
          alreadyRegistered: 'There already is an account for this number',
          invalidPhoneNumber: 'Phone number is in invalid format',
          invalidPin: 'Invalid pin code format',
          required: 'This field is required',
        },
        confirmation: {
          title: 'Enter SMS code for',
          currentText: 'Phone number linked to the app',
          newText: 'New phone number',
          resend: 'Generate a new code',
          disclaimer:
            "Don't hesitate if you need to leave the app for a moment. We'll save your data for you.",
          pinResentSuccess: 'New code has been sent',
          pinResentError: 'Failure - try again',
        },
        next: 'Next',
        cancel: 'Cancel',
      },
      status: {
        success: {
          title: 'Done!',
          text: 'Your account has been moved to the new number.',
          button: 'Back to Settings',
        },
        error: {
          title: 'User verification failure',
          text: 'User verification has failed and the account has not been moved to the new number. Please contact us via:\n',
          button: 'Contact us',
        },
      },
    },
    delete: {
      title: 'Do you want to delete your account?',
      subtitle: "We're sad to see you go!",
      options: {
        label: 'Maybe one of these will do instead:',
        notifications: {
          info: 'Too many notifications? Choose which ones you want to receive.',
          navigation: 'Notifications',
        },
        username: {
          info: 'Want to be called differently? Change your name in your profile.',
          navigation: 'Edit profile',
        },
        phone: {
          info: 'Changed your phone number? Move your account and keep your points.',
          navigation: 'Move account',
        },
        summary: 'Remember! Deleting your account will invalidate all your points.',
      },
      button: 'Delete my account',
      email: {
        subject: 'Please delete my Brivo App account. (id: {{userID}})',
        body: 'Hello,\n\nPlease remove my Brivo App account and my data from your database. I understand that all the points collected on my account will be lost and cannot be recovered.\n\nKind regards,\n{{name}},\n{{phone}}',
      },
    },
    city: 'City',
    language: 'Language',
    pushNotifications: {
      title: 'Icy notifications',
      marketing: {
        title: 'News and offers',
        details: 'Our newsletter: news, special offers and promotions straight to your phone.',
      },
      everydayFlavours: {
        title: 'Flavour Alert',
        details: "Every day at 8 p.m. we'll tell you the flavours of the day for tomorrow.",
      },
      favouriteFlavours: {
        title: 'My Flavourites',
        details:
          "We'll let you know as soon as one of your favourite flavours is back in the gelospots.",
      },
      permissionAlert: 'The app does not have the permission to send notifications.',
      permissionAlertLink: 'Click to change this in your phone settings.',
      permissionAlertBrowser:
        "Your browser keeps this permission: allow notifications for this site in the browser's site settings.",
    },
    deleteAccount: 'Delete my account',
    appTermsOfUse: 'Conditions of use',
    privacyPolicy: 'Privacy policy',
    deliveryAndOrdersTos: 'Order and delivery Terms and Conditions',
    companyRegistrationData: {
      title: 'About the company',
      manufacturer: {
        label: 'Manufacturer and responsible party',
        value: 'Brivo sp. z o.o.\nul. Lodowa 12\n30-001 Kraków',
      },
      nip: {
        label: 'NIP',
        value: '6750000000',
      },
      krs: {
        label: 'KRS',
        value: '0000000000',
      },
      regon: {
        label: 'REGON',
        value: '000000000',
      },
      owner: {
        label: 'Owner of the Brivo trademarks and of the app',
        value: 'Brivo Brand sp. z o.o.\nul. Lodowa 12\n30-001 Kraków',
      },
      bdo: {
        label: 'BDO',
        value: '000000000',
      },
      gelospotsInfo: {
        value: 'All gelospots are run by Brivo sp. z o.o. itself. We do not sell franchises.',
      },
    },
    tutorials: "What's new in the app",
    rateApp: 'Rate the app',
    contactUs: {
      title: 'Contact us',
      description: 'Send us your flavour ideas, remarks about the app and your opinions of Brivo.',
      legalDisclaimer: 'By sending a message, you agree to the processing of personal data.',
    },
    reflinkShareTitle: 'Welcome to the Brivo App! Use this link to install the app:',
    imageUploadErrorTitle: 'Error sending',
    imageUploadErrorText: 'Error sending, make sure the image is less than 2MB',
    nameLabel: 'Name',
    namePlaceholder: 'Enter your name',
    sensitiveInfo: {
      header: 'Personal information',
      email: 'E-mail',
      emailPlaceholder: 'Enter your e-mail address',
      phone: 'Phone number',
    },
    birthDate: {
      label: 'Date of birth',
      placeholder: 'Select your date of birth',
      confirm: 'Ok',
      cancel: 'Cancel',
    },
    save: 'Save',
    thirdPartyLicenses: 'Third party licenses',
    thirdPartyLicensesError: 'The licences could not be shown. Please try again later.',
    registerAccount: 'Join us!',
    registerAccountDescription: 'Eat ice cream, earn points, redeem rewards & have fun!',
    taliqAttribution: 'Proudly crafted by',
    myCard: 'My card',
    scanQrCode: 'Scan the code at the register to collect points',
    history: {
      disclaimer: 'The list displays the last {{count}} operations.',
    },
    questUpdateApp: 'Update the app to see all quests.',
    inbox: {
      empty: 'Your messages will appear here.',
      markAllAsRead: 'MARK ALL AS READ',
    },
    questsDisclaimer: {
      header: 'Want to get bonuses for completing quests?',
      sectionOne: 'Visit a gelospot ',
      boldSection: 'to make your first purchase',
      sectionTwo: ' using the app. This way you can activate the current task list. ',
      initialPointsSection: 'In addition, you will receive 750 points.',
    },
    informations: 'Info',
  },
  opening: {
    week: {
      mon: 'Monday',
      tue: 'Tuesday',
      wed: 'Wednesday',
      thu: 'Thursday',
      fri: 'Friday',
      sat: 'Saturday',
      sun: 'Sunday',
    },
    closed: 'closed',
    opened: 'open',
    from: 'from',
    to: 'to',
    tomorrow: 'tomorrow',
    allDay: 'open all day',
  },
  requestError: {
    network: {
      header: 'Whoops!',
      description: 'Check your Internet connection or go straight to a gelospot!',
    },
    maintenance: {
      header: "We're changing for you!",
      description: "We're currently introducing some tweaks to the app. Will be back in an hour!",
    },
    other: {
      header: "We're temporarily freezed",
      description: 'Try again in a moment.',
      fullInfo: "We're temporarily freezed. Try again in a moment.",
    },
  },
  misc: {
    yes: 'yes',
    no: 'no',
    noInfo: 'no information',
    ok: 'ok',
  },
  availabilityInfo: {
    availabilityTitleGelos: 'Flavour availability',
    availabilityTextGelos: "Check in which gelospots you'll find this flavour today.",
    availabilityTitleGelospot: 'Flavours in this gelospot',
    availabilityTextGelospot: "Check which flavours you'll find in this gelospot today.",
    availabilityTextGelosTomorrow: 'Check back tomorrow!',
    gelospotTitle: 'Gelospot',
    lastUpdated: 'Data valid for',
    hour: '{{hour}}',
    yesterday: 'yesterday',
    connectionError:
      'An error occurred while connecting to the server. The data provided may differ from the actual status. Please try again later.',
    flavourNotAvailable:
      "Flavour unavailable. Add it to your favourites and get a notification when it's available again!",
    gelospotNoFlavours:
      'No flavours are listed for this gelospot right now. Pull down to check again.',
    gelospotName: 'Gelospot name',
    stateInfo: 'Availability: ',
    state: {
      depleted: 'currently unavailable',
      small: 'running out',
      medium: 'low',
      big: 'high',
      unknown: 'unknown',
    },
  },
  history: {
    accountCreatedTitle: 'Account created',
    questPointsTitle: 'Extra points',
    hour: 'Transaction time',
    pts: 'pts',
    location: 'Location',
    prizeReturn: 'Reward cancellation',
    prizeExpired: 'Reward expiration',
    questName: 'Quest',
    pointsExpired:
      'According to the Terms and Conditions, your points expired after 24\u00a0months without making a\u00a0purchase using the app',
  },
  tutorials: {
    skipLabel: 'Skip',
    doneLabel: 'Skip',
    nextButtonLabel: 'NEXT',
    doneButtonLabel: 'QUIT',
    beginButtonLabel: 'START',
    intro: {
      slides: {
        slide1: {
          title: 'Ice cream to your door',
          text: 'Order your favourite flavours with home delivery, straight from the app.',
        },
        slide2: {
          title: 'Flavours in gelospots',
          text: 'Check which flavours are waiting for you in the gelospot nearby.',
        },
        slide3: {
          title: 'Collect points',
          text: 'Show your code at the register with every purchase and collect points.',
        },
        slide4: {
          title: 'Get rewards',
          text: 'Exchange your points for rewards from our catalogue.',
        },
      },
    },
    deliveries: {
      slides: {
        slide1: {
          title: 'Something new',
          subtitle: 'Brivo Delivery',
          text: 'Now you can order our ice cream with delivery to your door. See how it works!',
        },
        slide2: {
          title: 'Pick a box',
          text: 'Choose the size of your gelobox.',
        },
        slide3: {
          title: 'Enter your address',
          text: "Enter your delivery address and we'll check that it is in our delivery zone.",
        },
        slide4: {
          title: 'Pick flavours',
          text: "Choose your flavours and the order in which we'll pack them into the box.",
        },
        slide5: {
          title: 'Pay',
          text: 'Pay by card, BLIK, Apple Pay or Google Pay.',
        },
        slide6: {
          title: 'Enjoy!',
          text: "We'll let you know when the courier is nearby. All that's left is to collect your ice cream.",
        },
      },
    },
  },
  rateUs: {
    title: 'BRIVO',
    text: 'Thank you for being with us! Would you tell us in a few words what you think of our app?',
    rateButton: 'RATE NOW',
    remindLaterButton: 'REMIND ME LATER',
    doNotAskButton: "DON'T ASK ME AGAIN",
  },
  languages: {
    pl: 'Polish',
    en: 'English',
    system: 'Device language',
  },
  update: {
    message: 'A new version of the app is available. Update it to enjoy all the features.',
  },
  adventCalendar: {
    windowIsEmpty: 'The window is already empty',
    previousDayRedeemed: 'You have already claimed the prize from this window.',
    currentDayRedeemed:
      "You have already claimed today's prize. Open the next window with tomorrow's purchase!",
    currentDayGranted: 'Your prize is waiting in My Rewards as a QR code.',
    currentDayVisitMadeReward:
      'Your purchase has been counted. The prize will appear in your rewards soon.',
    currentDayPrompt:
      'Make a purchase in a gelospot today and get the prize hidden behind this window!',
    afterVisitPromptHeader: 'Congratulations! Your prize is waiting in My Rewards as a QR code.',
    afterVisitPromptPointsHeader: "Congratulations! You have won the prize for today's purchase.",
    details:
      "<p>From <b>2 to 22 December</b> open one window of the Ice Cream Advent Calendar with every day's purchase in a gelospot. Behind each window a prize is waiting, and the more windows you open, the closer you are to the main reward. <b>Prizes can be claimed until 31 December.</b></p>",
    availableInFewDays_one: 'You can open the door tomorrow.',
    availableInFewDays_other: 'You can open the door in {{count}} days.',
    reward: 'Reward: ',
    buyInGelospot: 'BUY IN A GELOSPOT',
    orderAtHome: 'ORDER WITH DELIVERY',
    backToCalendar: 'BACK TO CALENDAR',
    goal_3: '50g nut spread',
    goal_6: 'A set of Christmas cards',
    goal_9: 'Brivo and Crunda magnets',
    goal_14: '50g nut spread',
    goal_15: '500 points in the Brivo App',
    goal_16: 'Christmas Brivo Box',
    countDown_one: '{{count}} more visit left to {{reward}}',
    countDown_other: '{{count}} more visits left to {{reward}}',
    seeDetails: 'CHECK OUT THE DETAILS',
    seeDetailsMainReward: 'See your prize',
    headerTitle: 'GET THE MAIN REWARD!',
    headerMainRewardTitle: 'CONGRATULATIONS!',
    headerText:
      '<p>Make a purchase in a gelospot <b>every day from 2 to 22 December</b> and open all the windows to win the <b>Christmas Brivo Box</b>. Prizes can be claimed until 31 December.</p>',
    headerMainRewardText:
      '<p>You have opened every window and <b>the main reward is yours!</b> Claim your prizes <b>by 31 December</b>.</p>',
    headerPeriod: '1–24 December 2023',
    navigatorTitle: 'Ice Cream Advent Calendar',
    eventName: 'Ice Cream Advent Calendar',
    goToNotReceived: 'MY REWARDS',
    pastVisitHeaderReward: 'You opened this window and won a prize.',
    pastVisitHeaderPoints: 'You opened this window and won extra points.',
    mainPrizeGeneric: 'The main prize is yours and is waiting to be picked up.',
    join: 'JOIN',
  },
  reservations: {
    filterFlavours: 'Filter flavours',
  },
  androidNotificationChannels: {
    default: {
      name: 'Default Brivo notifications',
      description:
        'Changes in account status, rewards and orders, as well as information about promotional campaigns, flavours of the day and news depending on the marketing permissions expressed. Manage the types of notifications you receive in your application settings.',
    },
    legacyDefault: {
      name: 'Obsolete channel',
      description: 'Obsolete channel',
    },
    driverProximity: {
      name: 'Oncoming delivery notification',
    },
  },
  utils: {
    moment: {
      calendar: {
        sameDay: '[Today]',
        nextDay: '[Tomorrow]',
        nextWeek: 'dddd',
        lastDay: '[Yesterday]',
        lastWeek: '[Last] dddd',
        sameElse: 'L',
      },
    },
  },
  quiz: {
    introRulesInfo: 'Go ahead and answer, points are waiting!',
    counter: 'Question {{index}} of {{total}}',
    buttons: {
      entrypoint: 'Start',
      next: 'Next',
      skip: 'Exit',
      done: 'End',
    },
    loading: 'Your answers are being processed…',
    summary: {
      correctAnswers: 'Correct answers:\n',
      score: 'Your score is:\n',
      points: 'points',
      header: {
        success: 'Well done!',
        failure: 'Not this time!',
      },
      info: {
        success: 'Your points are already on your account.',
        failure: 'None of your answers was correct. Try again with the next quiz!',
      },
      answers: 'Have a look at a wrap-up of your answers below:',
      error: {
        info: 'An error occurred while processing data!',
        button: 'Back to the quests',
      },
    },
  },
  modal: {
    deliveryInWarsawIsAvailable: {
      title: 'We deliver ice cream in Warsaw',
      message:
        'Delivery is now available in the capital! Open the Order tab and check whether your address is in our delivery zone.',
      acceptButton: 'Check and order',
      rejectButton: 'I choose to walk today',
    },
  },
  errorBoundary: {
    title: 'Something went wrong',
    message:
      "This screen couldn't be shown. Try again, or go back and carry on elsewhere in the app.",
    offlineTitle: "You're offline",
    offlineMessage:
      "This screen needs an Internet connection the first time it opens. It will open by itself once you're back online.",
    retry: 'Try again',
    back: 'Back',
  },
};

export default en;
