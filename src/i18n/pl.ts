import type { TextBundle } from './bundleTypes';

// Polish texts. Keep the key order the same in both bundles.
const pl: TextBundle = {
  language: 'pl',
  orders: {
    productsList: {
      emptyTitle: 'Obecnie nie ma czego zamówić',
      emptyInfo:
        'Produkty w dostawie wkrótce znów się tu pojawią. Przeciągnij w dół, aby odświeżyć.',
      missingTitle: 'Tego produktu już nie oferujemy',
      missingInfo: 'Wróć do listy produktów i wybierz inny.',
    },
    start: {
      basketButton: 'KOSZYK',
    },
    addressBar: {
      edit: 'ZMIEŃ',
      deliveryFrom: 'Dostawa z',
    },
    autocomplete: {
      cancel: 'WYCZYŚĆ',
      emptyListMessage:
        'Wpisz adres dostawy. Zobaczysz listę\u00a0smaków dostępnych w\u00a0Twojej strefie dostawy.',
      savedTitle: 'Ostatnie adresy dostawy',
      suggestionsTitle: 'Sugerowane adresy',
    },
    delivery: {
      invalidAddress: {
        temporary: {
          label: 'TYMCZASOWO NIE DOSTARCZAMY POD TEN ADRES',
          additional: 'Przepraszamy za niedogodności. Wkrótce wznowimy dostawy.',
        },
        final: {
          label: 'TEN ADRES NIE JEST OBJĘTY STREFĄ DOSTAWY',
          additional:
            'Ale nie martw się! Nieustannie rozwijamy naszą usługę i poszerzamy strefę dostaw. Stay tuned!',
        },
      },
      address: {
        flatLabel: 'Mieszkanie',
        staircaseLabel: 'Klatka',
        floorLabel: 'Piętro',
      },
      salesChannelsPlaceholder: {
        label: 'TEN ADRES NIE JEST OBJĘTY STREFĄ DOSTAWY',
        additional: 'Sprawdź inne sposoby zamawiania naszych lodów i kremów orzechowych.',
      },
      saleChannels: {
        crunda: 'Nasze kremy orzechowe zamówisz online w\u00a0sklepie Crunda',
        allegro: 'Nasze lody i kremy orzechowe kupisz też na Allegro',
        lisek: 'Lody z\u00a0dostawą pod drzwi zamówisz w\u00a0aplikacji Lisek',
        ubereats: 'Lody z\u00a0dostawą pod drzwi zamówisz przez Uber\u00a0Eats',
      },
      continueWithoutStreetNumber: 'KONTYNUUJ BEZ NUMERU BUDYNKU',
      noBuildingNumberHelpText:
        'Wybierz ulicę bez numeru budynku, a\u00a0pełny adres wpisz w\u00a0uwagach do zamówienia w\u00a0Koszyku.',
      addressInputPlaceholder: 'ulica i numer budynku',
      returnLabel: 'ZMIEŃ ADRES DOSTAWY',
    },
    summary: {
      errors: {
        runOutOfFlavour: 'Wybrane smaki są aktualnie niedostępne. Wybierz inne smaki.',
        runOutOfProduct: 'Wybrane produkty są aktualnie niedostępne. Wybierz inne produkty.',
        paymentError:
          'Podczas przetwarzania płatności wystąpił błąd. Spróbuj ponownie dokonać płatności za chwilę.',
        paymentCancelled: 'Płatność została anulowana. Nic nie zostało pobrane.',
        paymentUnderWay:
          'Płatność za to zamówienie wciąż trwa. Poczekaj na jej wynik, zanim zapłacisz ponownie.',
        invalidVatNumber: 'Numer powinien zawierać 10 cyfr',
        formErrors: 'Formularz zawiera błędy',
        timeSlotUnavailable: 'Ta godzina już jest zarezerwowana. Wybierz inny czas dostawy.',
        selectDeliveryTime: 'Wybierz czas dostawy.',
        productNotDeliverableInSelectedTime:
          'Ups... W Koszyku znalazł się przynajmniej jeden produkt z\u00a0wyznaczonym czasem realizacji zamówienia. Nie ma możliwości dostarczenia zamówienia w wybranym przez Ciebie terminie.',
        minimumOrderValue:
          'Minimalna wartość zamówienia wynosi {{ minimumOrderValue }}. Zachęcamy do zakupu geloboxa.',
        orderStateMismatch:
          'Szczegóły zamówienia uległy zmianie, zweryfikuj dane i spróbuj ponownie.',
        promotionNotApplicable:
          'Wystąpił błąd. Promocja nie może być zrealizowana. Sprawdź warunki dostępnych promocji.',
        paymentRefused: {
          general:
            'Płatność została odrzucona. Prosimy spróbować jeszcze raz lub wybrać inną metodę płatności.',
          '2': 'Transakcja została odrzucona. Spróbuj ponownie',
          '4': 'Wystąpił błąd techniczny. Spróbuj ponownie.',
          '5': 'Twoja karta jest zablokowana. Zmień kartę lub metodę płatności.',
          '6': 'Twoja karta straciła ważność. Dodaj kartę z właściwą datą lub zmień metodę płatności.',
          '7': 'Wystąpił błąd techniczny. Spróbuj ponownie.',
          '8': 'Podany numer karty jest nieprawidłowy. Wprowadź kartę jeszcze raz lub zmień metodę płatności.',
          '10': 'Transakcja niedozwolona. Skontaktuj się ze swoim bankiem.',
          '12': 'Brak wystarczających środków na koncie.',
          '20': 'Transakcja została oznaczona jako podejrzana. Prosimy o kontakt z bankiem.',
          '23': 'Transakcja niedozwolona. Skontaktuj się ze swoim bankiem',
          '25': 'Twoja karta nie jest akceptowana. Zmień kartę lub metodę płatności.',
          '27': 'Transakcja została odrzucona. Spróbuj ponownie.',
          '28': 'Przekroczono limit transakcji na karcie. Skontaktuj się ze swoim bankiem.',
          '38': 'Błąd płatności. Zaktualizooj aplikację do najnowszej wersji, aby korzystać z jej wszystkich funkcji.',
        },
      },
      titles: {
        summary: 'Podsumowanie',
        paymentMethod: 'Metoda płatności',
        other: 'Inne',
        deliveryAddress: 'Dostawa',
        noteTitle: 'Dodaj uwagi do zamówienia / dla Kuriera',
        vatNumber: 'Numer NIP',
        deliveryTime: 'Czas dostawy',
        pickupType: 'Dostawa: {{ pickupType }}',
        extras: 'Dodatki',
      },
      actions: {
        continueShopping: 'KONTYNUUJ ZAKUPY',
        change: 'ZMIEŃ',
        add: 'DODAJ',
        changeFlavor: 'ZMIEŃ/DODAJ SMAKI',
        choose: 'WYBIERZ',
        undo: 'PRZYWRÓĆ',
        addNote: 'Dodaj uwagi do zamówienia / dla Kuriera',
        addVatNumber: 'Dodaj NIP do paragonu',
        pay: 'ZAPŁAĆ {{ price }}',
        payWithApple: 'ZAPŁAĆ Z APPLE PAY',
        payWithGoogle: 'ZAPŁAĆ Z GOOGLE PAY',
      },
      info: {
        noAddress: 'Brak adresu',
        productHasBeenDeleted: 'Produkt został usunięty',
        payee: 'Brivo sp. z o.o.',
        productsSumUp: 'Suma częściowa:',
        productsSubtotalPrice: 'Suma częściowa:',
        deliveryPrice: 'Dostawa:',
        freeDelivery: 'DOSTAWA GRATIS',
        discount: 'RABAT',
        wholePrice: 'Razem:',
        noFlavorInfo: 'BRAK SMAKU',
      },
      empty: {
        title: 'DODAJ PRODUKTY DO KOSZYKA',
        info: 'Tutaj pojawią się wybrane produkty.',
      },
      unavailable: {
        title: 'Chwilowo nie możemy zrealizować zamówienia',
        info: 'Sprawdź połączenie z siecią lub spróbuj ponownie później',
        button: 'Odśwież',
      },
      promotions: {
        freeDeliveryThreshold: {
          info: 'Do darmowej dostawy brakuje Ci: {{missingAmount}}',
        },
      },
      promotion: {
        header: 'Masz kod promocyjny lub dedykowaną promocję?',
        info: 'Wybierz promocję lub wpisz kod promocyjny. Rabaty nie sumują się.',
        promoCode: 'Kod promocyjny',
        promoCodePlaceholder: 'Wpisz kod promocyjny',
        error: {
          generic: 'Nie udało się zmienić oferty. Spróbuj ponownie za chwilę.',
          tooManyRequests: 'Podczas dodawania kodu wystąpił błąd. Spróbuj ponownie za chwilę.',
          promotionNoLongerValid: 'Wybrana promocja wygasła w trakcie składania zamówienia.',
        },
        promotionReplaced: 'Aktywna jest ostatnia wybrana przez Ciebie promocja',
      },
    },
    pickPayment: {
      choosePayment: 'Wybierz metodę płatności',
      addCreditCard: 'Dodaj kartę kredytową / debetową',
      saveCardButton: 'Zapisz dane karty',
      walletsPhoneOnly: 'Apple Pay i\u00a0Google Pay działają tylko w\u00a0aplikacji na telefon.',
    },
    product: {
      orderWithDelivery: 'ZAMÓW Z DOSTAWĄ',
      addToCart: 'DODAJ DO KOSZYKA',
      limitReached: 'Osiągnięto limit produktów',
      seeMore: 'ZOBACZ',
      goToBasket: 'PRZEJDŹ DO KOSZYKA',
    },
    changeAddressModal: {
      title: 'WYBRANY ADRES ZNAJDUJE SIĘ W INNYM OBSZARZE DOSTAW',
      message: 'Niektóre smaki w koszyku mogą być niedostępne do zamówienia.',
      buttonText: 'ZMIEŃ ADRES DOSTAWY',
      whiteButtonText: 'WRÓĆ',
    },
    geloboxConfig: {
      unknownFlavour: 'Smak już niedostępny',
      chooseFlavours: 'Wybierz smaki (maksymalnie {{amount}})',
      chooseFlavour: 'Wybierz smak',
      note: 'Uwagi dla osoby kompletującej zamówienie w gelospocie',
      placeholder: 'np. Proszę o\u00a0umieszczenie smaku czekoladowego na wierzchu.',
      addToCart: 'DODAJ DO KOSZYKA',
      addToCartEdit: 'ZMIEŃ W KOSZYKU',
      orderWithDelivery: 'ZAMÓW Z DOSTAWĄ',
      replace: 'ZMIEŃ',
      orderSequenceQueue: 'Smaki zapakujemy w\u00a0kolejności, w\u00a0jakiej je wybierzesz.',
      warningPleaseSelectFlavours: 'Wybierz przynajmniej jeden smak',
      conesInfo:
        'Wafelki dodasz do zamówienia w\u00a0Koszyku. Ze względów logistycznych nie dostarczamy wafelków bezglutenowych.',
      backNavigationModal: {
        title: 'CZY CHCESZ ZAPISAĆ ZMIANY?',
        text: 'Dokonałeś zmian w koszyku. Czy chcesz je zapisać?',
        emptyText: 'Usunąłeś wszystkie smaki. Gelobox zostanie usunięty z koszyka.',
        acceptButton: 'ZAPISZ ZMIANY',
        declineButton: 'ODRZUĆ',
      },
    },
    flavorChoice: {
      availableFlavors: 'Dostępne smaki',
      mainFlavors: 'Geloowe klasyki',
      flavorTypes: {
        milk: 'Mleczny',
        sorbet: 'Sorbet',
        vegan: 'Wegański',
        other: 'Inne',
      },
    },
    addressConfirmation: {
      streetLabel: 'Ulica',
      cityLabel: 'Miasto',
      flatNumberLabel: 'Nr mieszkania',
      flatNumberPlaceholder: 'Wpisz numer mieszkania',
      staircaseNumberLabel: 'Nr klatki',
      staircaseNumberPlaceholder: 'Wpisz numer klatki',
      floorNumberLabel: 'Piętro',
      floorNumberPlaceholder: 'Wpisz numer piętra',
      saveAddress: 'Zapamiętaj ten adres na potrzeby kolejnych zamówień.',
      enterFlatNumberModalTitle: 'PODAJ NUMER MIESZKANIA',
      enterFlatNumberModalMessage:
        'Ta informacja pomoże nam szybciej dostarczyć zamówienie. Zignoruj tę wiadomość, jeśli Twój adres nie zawiera numeru mieszkania.',
      enterFlatNumberModalButton: 'WPISZ NR MIESZKANIA',
      enterFlatNumberModalWhiteButton: 'KONTYNUUJ BEZ NR MIESZKANIA',
      missingTitle: 'ADRES NIEDOSTĘPNY',
      missingInfo: 'Nie mamy adresu do potwierdzenia. Wybierz adres dostawy jeszcze raz.',
      missingButton: 'WYBIERZ ADRES',
    },
    status: {
      note: 'Uwagi',
      additionalNote: 'Dodatkowe uwagi',
      contactUs: 'Skontaktuj się z\u00a0nami',
      callCourier: 'ZADZWOŃ DO KURIERA',
      callCourierInfo: 'Kurier na Ciebie czeka. Masz problem z\u00a0odbiorem zamówienia?',
      details: 'SZCZEGÓŁY ZAMÓWIENIA',
      showSummary: 'Rozwiń podsumowanie',
      hideSummary: 'Zwiń podsumowanie',
      orderedAt: 'Twoje zamówienie z:',
      history: {
        deliveryEta: 'Dostawa: {{ day }} do {{ time }}',
        timedDeliveryEta: 'Dostawa: {{ day }} ({{ time }} ± {{ tolerance }}min)',
        PAYMENT_ACCEPTED: 'Zapłacone',
        ACCEPTED: 'W realizacji',
        IN_PROGRESS: '',
        READY: '',
        BEING_DELIVERED: 'Kurier w drodze',
        DRIVER_PROXIMITY: '',
        AWAITING_CUSTOMER: 'Oczekuje na odbiór',
        DONE: 'Dostarczono',
        CANCELLED: 'Anulowano',
        ABANDONED: 'Anulowano',
      },
      error: {
        titleCurrent: 'DZIĘKUJEMY, PŁATNOŚĆ ZAKOŃCZONA SUKCESEM',
        titlePast: 'WYSTĄPIŁ BŁĄD',
        info: 'Nie udało się załadować szczegółów zamówienia. Spróbuj odświeżyć.',
        button: 'ODŚWIEŻ',
      },
      mapError: {
        waitingForDriverConnection: 'Oczekujemy na połączenie z kierowcą',
        mapCurrentFor: 'Mapa aktualna na {{hour}}',
      },
      helpline: 'Infolinia',
      callUs: 'Zadzwoń do nas',
      ourEmail: 'Nasz e-mail',
    },
    orderList: {
      empty: {
        title: 'TUTAJ ZNAJDZIESZ STATUSY SWOICH ZAMÓWIEŃ',
        text: 'Wybierz lody i złóż pierwsze zamówienie.',
        button: 'PRZEGLĄDAJ PRODUKTY',
      },
      currentOrders: 'Bieżące zamówienia',
      pastOrders: 'Zrealizowane zamówienia',
    },
    consent: {
      greetingHi: 'Cześć {{name}}!',
      greetingMessage: 'Już tylko krok dzieli Cię od zamówienia ulubionych lodów pod drzwi!',
      next: 'DALEJ',
      fetchingError:
        'Pobranie zgody regulaminowej jest obecnie niemożliwe, spróbuj ponownie później',
      acceptingError:
        'Zaakceptowanie zgody regulaminowej jest obecnie niemożliwe, spróbuj ponownie później',
      rodoDisclaimer:
        'Wyrażam zgodę na przetwarzanie moich danych osobowych również na potrzeby kolejnych zamówień. Administratorem Twoich danych osobowych jest Brivo sp. z o.o. Dane będą przetwarzane w\u00a0celu realizacji i\u00a0dostawy zamówień, rozpatrywania reklamacji oraz prowadzenia rozliczeń. Zgodę możesz wycofać w\u00a0każdej chwili, co nie wpływa na zgodność z\u00a0prawem przetwarzania dokonanego przed jej wycofaniem. Szczegóły znajdziesz w\u00a0dokumencie ',
      privacyPolicy: 'Polityka prywatności',
    },
    warningLabel: {
      closedGelospot: 'Zamówienia będą realizowane od {{hour}}',
      basketFull: 'Osiągnięto limit produktów w koszyku: {{number}}',
      ongoingMultipleOrders: 'Liczba zamówień w trakcie realizacji: {{numberOfOrders}}.',
      ongoingOrder: 'Twoje zamówienie jest w trakcie realizacji.',
      gotoOrdersList: 'Przejdź do listy zamówień',
      gotoOrder: 'Przejdź do zamówienia',
    },
    paymentMethods: {
      addMethodError:
        'Wystąpił błąd podczas dodawania metody płatności. Prosimy spróbować ponownie później.',
      methodAlreadyAddedError: 'Już dodałeś tę metodę płatności.',
      removeMethodError:
        'Wystąpił błąd podczas usuwania metody płatności. Prosimy spróbować ponownie później.',
    },
    payment: {
      paymentModalTitleInProgress: 'Transakcja w toku',
      paymentModalText: 'Prosimy czekać.',
      paymentModalInProgressText: 'Oczekujemy na akceptację płatności...',
      simulation: {
        unavailable: 'Płatności kartą nie są jeszcze dostępne w\u00a0wersji przeglądarkowej.',
        testNotice: 'Płatność testowa: karta nie zostanie obciążona.',
        cardNumber: 'Numer karty',
        expiry: 'Data ważności (MM/RR)',
        cvc: 'CVC',
        holderName: 'Imię i nazwisko na karcie',
        invalidNumber: 'Sprawdź numer karty.',
        invalidExpiry: 'Sprawdź datę ważności.',
        invalidCvc: 'Sprawdź kod CVC.',
        challengeTitle: 'Potwierdź płatność',
        challengeText: 'Wpisz jednorazowy kod, który wysłał Ci bank.',
        challengeCode: 'Kod jednorazowy',
        challengeConfirm: 'Potwierdź',
        challengeCancel: 'Anuluj płatność',
        wrongCode: 'Nieprawidłowy kod. Spróbuj ponownie.',
        connectionLost:
          'Brak połączenia. Sprawdź połączenie z\u00a0internetem i\u00a0spróbuj ponownie.',
        tryAgain: 'Spróbuj ponownie',
        redirectTitle: 'Twój bank prosi o\u00a0zatwierdzenie tej płatności.',
        redirectAmount: 'Kwota:',
        redirectApprove: 'Zatwierdź',
        redirectCancel: 'Anuluj',
        awaitTitle: 'Potwierdź płatność w\u00a0aplikacji banku',
        awaitText: 'Przejdziemy dalej, gdy tylko bank potwierdzi płatność BLIK.',
        awaitCancel: 'Anuluj płatność',
      },
      blik: {
        input: {
          title: 'WPISZ KOD',
          text: 'Wygeneruj kod BLIK w\u00a0aplikacji banku',
        },
      },
    },
    rating: {
      shareYourOpinion: 'PODZIEL SIĘ OPINIĄ',
      next: 'DALEJ',
      skip: 'POMIŃ',
      driverRatingLabel: 'Ocena kuriera',
      yourOrderRating: 'Ocena zamówienia',
      changeRating: 'Zmień',
      avgScore: 'Średnia ocena {{avgScore}}',
      rateOrderQuestion: 'Jak oceniasz proces zamawiania?',
      rateLastOrderQuestion: 'Jak oceniasz ostatnie zamówienie?',
      rateDriverQuestion: 'Jak oceniasz naszego kuriera?',
      deadline: 'Masz czas na udzielenie oceny do {{time}}',
      helper: 'Prosimy o\u00a0ocenę',
      addComment: 'Dodaj komentarz (opcjonalnie)',
      feedbackQuestionMaxStars: 'Co najbardziej doceniasz?',
      feedbackQuestionLessStars: 'Co powinniśmy poprawić, żeby następnym razem Cię nie zawieść?',
      thankYou: 'Dziękujemy za opinię',
      seeYouSoon: 'Do zobaczenia!',
      commentTag: 'Dodaj komentarz',
      removeCommentTag: 'Usuń komentarz',
      step: 'Krok {{step}}/{{totalSteps}}',
      driverFirstLine: 'Kurier',
      orderFirstLine: 'Dostawa z:',
      rateDriver: 'OCEŃ KURIERA',
    },
    tipping: {
      driverTip: 'Napiwek dla kuriera',
      leaveATip: 'Zostaw napiwek',
      pickYourTip: 'Dziękujemy, że doceniasz naszego kuriera!\nWybierz napiwek.',
      otherAmount: 'inna',
      thankYou: 'Dziękujemy za opinię\ni napiwek',
    },
    deliveryTime: {
      asap: 'Jak najszybciej',
      save: 'Zapisz',
      noSlotAvailableTitle: 'Ups... żaden termin dostawy nie jest dostępny.',
      noSlotAvailableText:
        'Sprawdź w „Podsumowaniu”, czy któryś z produktów nie jest ograniczony terminem dostawy. Po usunięciu go z Koszyka, dostępność terminów może ulec zmianie.',
      alert: {
        gelospotClosed:
          'Opcja „jak najszybciej” jest niedostępna do godziny {{ hour }} w dniu {{ day }}.',
        asapDisabled: 'Opcja „jak najszybciej” jest chwilowo niedostępna.',
        default: 'Godziny zostały podane zgodnie z polską\u00a0strefą czasową ({{ tzName }}).',
      },
    },
    pickupType: {
      DELIVER_TO_DOOR: 'Pod drzwi',
      LEAVE_AT_DOOR: 'Pod drzwi (bezkontaktowo)',
      OUTSIDE: 'Przed budynek',
      info: {
        firstPart: 'Za wybranie opcji „Przed budynek” dostaniesz od nas ',
        points: '+100 punktów ',
        secondPart: 'na swoje konto w\u00a0aplikacji.',
      },
      save: 'ZAPISZ',
    },
    extras: {
      cones: 'Wafelki',
      maxLimit: 'Osiągnięto limit dodatków',
    },
  },
  common: {
    cancel: 'Anuluj',
    points: 'punktów',
  },
  accessibility: {
    adventTile: 'Okienko {{order}}',
    removePaymentMethod: 'Usuń {{name}}',
    removeFlavour: 'Usuń: {{name}}',
    flavourPreview: 'Więcej o smaku {{name}}',
    favouriteFlavour: 'Ulubiony smak',
    back: 'Wstecz',
    forward: 'Dalej',
    likeGelo: 'Dodaj {{name}} do ulubionych',
    unlikeGelo: 'Usuń {{name}} z ulubionych',
    share: 'Udostępnij {{name}}',
    rateStar: 'Oceń na {{star}} z\u00a05',
    news: 'Wiadomość',
    aboutUs: 'O nas',
    gelospotsList: 'Lista gelospotów',
    history: 'Historia punktów',
    settings: 'Ustawienia',
    inbox: 'skrzynka odbiorcza',
    prizesList: 'Lista nagród',
    favouriteGelos: 'Twoje ulubione smaki',
    showDirections: 'Pokaż trasę na mapie',
    showFlavoursAvailability: 'Pokaż dostępność smaków',
    flavourAvailabilityInGelospots: 'Dostępność smaków w\u00a0gelospotach',
    favourGelospot: 'Polub gelospot',
    favouriteGelospot: 'Ulubiony gelospot',
    showScoring: 'pokaż punktację',
    qrCode: 'Kod QR należy okazać przy kasie',
    brightness: 'Jasność ekranu dla kodu',
    close: 'Zamknij',
    confirm: 'Potwierdź',
    inProgress: 'W toku',
    closeModalButton: 'ZAMKNIJ',
    questDetails: 'Szczegóły zadania',
    mapCluster: 'Gelospoty w tym miejscu: {{count}}. Przybliż',
    findMe: 'Znajdź najbliższy gelospot',
    pickCity: 'Wybierz miasto na mapie',
    toggleCarousel: 'Pokaż lub ukryj gelospoty',
    decreaseQuantity: 'Mniej',
    increaseQuantity: 'Więcej',
    deleteSavedAddress: 'Usuń zapisany adres {{address}}',
    deleteBasketItem: 'Usuń z koszyka',
    removePromoCode: 'usuń kod',
    conditionFulfilled: 'Spełniony',
    couponInfo: 'O ofercie {{title}}',
    deliveryDay: 'Dzień dostawy',
    deliveryHours: 'Godzina dostawy',
  },
  auth: {
    congratulations: 'Gratulacje! Cieszymy się, że jesteś z\u00a0nami!',
    congratulationsDesc:
      'Twoje konto w\u00a0aplikacji Brivo jest gotowe: zbieraj punkty przy każdym zakupie lodów.',
    congratulationsClose: 'Dalej',
    facebook: 'Użyj konta Facebook',
    phone: 'Logowanie / Rejestracja',
    pin: 'Kod PIN',
    password: 'Hasło',
    name: 'Imię',
    surname: 'Nazwisko',
    next: 'Dalej',
    badPasswordTitle: 'Nieprawidłowe hasło',
    badPasswordText: 'Spróbuj podać ponownie',
    ok: 'Ok',
    confirmPhoneTitle: 'Potwierdź numer',
    confirmPhoneText:
      'Wyślemy Ci wiadomość SMS z jednorazowym kodem na podany przez Ciebie numer telefonu komórkowego. Czy {{phone}} to na pewno Twój numer?',
    wrongPinTitle: 'Niepoprawny PIN',
    wrongPinText: 'Wprowadzony numer PIN jest niepoprawny.',
    pinExpiredTitle: 'Kod wygasł',
    pinExpiredText: 'Tego kodu nie można już użyć. Wyślij sobie nowy i\u00a0wpisz go tutaj.',
    sendNewCode: 'Wyślij nowy kod',
    tooManyRequestTitle: 'Ups, wystąpił błąd',
    tooManyRequestText: 'Przekroczono liczbę prób. Spróbuj ponownie {{ interval }}.',
    phoneInUseTitle: 'Zarezerwowany telefon',
    phoneInUseText:
      'Telefon jest już zarejestrowany w systemie. Jeżeli Twoje konto zostało zarejestrowane bez użycia Facebooka, spróbuj się\u00a0zalogować również bez użycia Facebooka.',
    facebookRegistrationErrorTitle: 'Błąd rejestracji',
    facebookRegistrationErrorText: 'Nie można zarejestrować konta przy użyciu tego Facebook ID.',
    confirm: 'Tak',
    cancel: 'Anuluj',
    skip: 'Chcesz poznać aplikację Brivo bez logowania? ',
    skipPrompt: 'Zobacz podstawowe funkcje',
    namePrompt: 'Jak masz na imię?',
    phonePrompt: 'Cześć!\nPodaj swój numer telefonu:',
    pinPrompt: 'Wprowadź czterocyfrowy kod, wysłany SMS-em.',
    didntGetCode: 'Nie otrzymałeś kodu?',
    resendCode: 'Wyślij ponownie!',
    resendConfirmationTitle: 'Wyślij ponownie kod',
    resendConfirmationText: 'Czy na pewno {{phone}} to Twój numer telefonu komórkowego?',
    greetingHi: 'Cześć {{name}}!',
    greetingWelcome: 'Witamy w\u00a0aplikacji Brivo!',
    consents: {
      disclaimer:
        'Zgody możesz wycofać w\u00a0każdej chwili w\u00a0ustawieniach konta lub pisząc na adres privacy@brivo.example. Wycofanie zgody nie wpływa na zgodność z\u00a0prawem przetwarzania dokonanego przed jej wycofaniem. Więcej informacji znajdziesz w\u00a0naszej polityce prywatności.',
      tosLinkTitle: 'CZYTAJ WIĘCEJ',
      fetchError: 'Nie udało się pobrać treści zgód.',
      retry: 'Spróbuj ponownie',
    },
    cityAsk: 'Gdzie chodzisz na lody?',
  },
  unregistered: {
    login: 'Zarejestruj się/zaloguj',
    backToAuth: 'Wróć do logowania/rejestracji',
  },
  search: {
    resultsNotFound: 'Nie znaleziono wyników',
    placeholder: 'Szukaj',
    cancel: 'Anuluj',
  },
  settings: {
    logout: 'WYLOGUJ',
    cityPicker: {
      gelospotsCount_one: 'gelospot',
      gelospotsCount_few: 'gelospoty',
      gelospotsCount_many: 'gelospotów',
    },
    welcome: 'Witaj!',
  },
  qrCode: {
    unregistered: {
      header: 'Twój osobisty kod QR',
      description:
        'Zaloguj się, żeby otrzymać swój osobisty kod i\u00a0zbierać punkty za każdy zakup w\u00a0gelospotach.',
    },
    share:
      'Mam dla Ciebie niespodziankę!\nOtrzymujesz: {{name}}.\nKod nagrody dostępny jest pod adresem: {{qrCodeUrl}}',
    shared: 'Nagroda została udostępniona',
  },
  navigators: {
    page: {
      appName: 'Brivo',
      tabBar: 'Menu główne',
    },
    auth: {
      main: 'Logowanie / Rejestracja',
      phone: 'Numer telefonu',
      pin: 'Kod PIN',
      name: 'Twoje imię',
      consents: 'Zgody',
      configuration: 'Twoje miasto',
      final: 'Witaj',
    },
    unregistered: {
      login: 'Logowanie',
    },
    app: {
      bonusesTabTitle: 'Bonusy',
      myPrizesTabTitle: 'Moje nagrody',
      searchTabTitle: 'Szukaj',
      flavoursTabTitle: 'Smaki',
      gelospotsTabTitle: 'Gelospoty',
      settingsTabTitle: 'Ustawienia',
      myQrCodeTitle: 'Mój kod QR',
      startTabTitle: 'Start',
      orderTabTitle: 'Zamów',
    },
    gelos: {
      headerTitle: 'Smaki',
      headerBackTitle: 'Wróć',
      favourites: {
        headerTitle: 'Moje ulubione',
      },
    },
    geloDescriptionTab: {
      description: 'Opis',
      availability: 'Dostępność',
    },
    gelospotDetailsTab: {
      description: 'Opis',
      availability: 'Smaki',
    },
    bonuses: {
      rewardDetails: 'Oferta nagród',
      prizes: 'Moje nagrody',
      voucherRedemption: 'Odbierz nagrodę',
      voucherRedeemed: 'Odbierz nagrodę',
      coupons: 'Moje promocje',
    },
    search: {
      headerTitle: 'Szukaj',
      headerBackTitle: 'Wróć',
    },
    map: {
      gelospotsListTitle: 'Gelospoty',
    },
    home: {
      news: {
        headerTitle: 'Aktualności',
      },
      aboutUs: {
        headerTitle: 'Historia Brivo',
      },
      questDetails: {
        headerTitle: 'Szczegóły oferty',
      },
      pointsInfo: {
        headerTitle: 'Punkty za zakupy',
      },
    },
    profile: {
      mainTabTitle: 'Start',
      settingsTabTitle: 'Ustawienia',
      editProfileTabTitle: 'Edytuj profil',
      moveAccount: 'Przenieś konto na nowy numer',
      thirdPartyLicenses: 'Licencje zewnętrzne',
      companyRegistrationData: 'O firmie',
      termsOfUse: 'Regulamin',
      privacyPolicy: 'Polityka prywatności',
      pushNotifications: 'Lodowe powiadomienia',
      history: 'Historia transakcji',
      pickCity: 'Wybierz miasto',
      pickLanguage: 'Wybierz język',
      inbox: 'Wiadomości',
      deleteAccount: 'Usuń konto',
    },
    profileTab: {
      quests: 'Zadania',
      profile: 'Profil',
    },
    order: {
      bookTabTitle: 'Zamów z dostawą',
      flavorChoiceTabTitle: 'Wybierz smak',
      confirmAddressTabTitle: 'Potwierdź adres',
      deliveryAddressTabTitle: 'Adres dostawy',
      paymentTabTitle: 'Płatność',
      geloboxConfigTabTitle: 'Zamów z dostawą',
      cartTabTitle: 'Koszyk',
      pickPaymentTabTitle: 'Płatność',
      addCardTabTitle: 'Dodaj kartę',
      deliveryStatusTabTitle: 'Szczegóły zamówienia',
      blikPayment: 'Płatność BLIK',
      orderRatingTabTitle: 'Oceń zamówienie',
      deliveryTimeTabTitle: 'Czas dostawy',
      pickupTypeTabTitle: 'Wybierz sposób dostawy',
    },
    orderTab: {
      products: 'Produkty',
      orders: 'Zamówienia',
    },
  },
  home: {
    sections: {
      flavoursOfDay: 'Smaki dnia',
      favouriteGelospot: 'Ulubione gelospoty',
      inbox: 'Aktualności',
    },
    articleError: 'Nie udało się pobrać tej wiadomości.',
    articleRetry: 'Spróbuj ponownie',
    qrCodeButton: 'MÓJ KOD QR',
    flavourChoosingBannerText: 'Wybierz smaki i\u00a0zamów je z\u00a0dostawą!',
    favouriteGelospotPlaceholder:
      'Przejdź do zakładki Gelospoty i\u00a0oznacz ulubiony gelospot serduszkiem, żeby od razu widzieć smaki dostępne w\u00a0pobliżu.',
  },
  gelos: {
    flavourOfDay: 'Smak dnia',
    flavorTypes: {
      milk: 'Smak mleczny',
      vegan: 'Smak wegański',
      sorbet: 'Sorbet',
      other: 'Inny',
    },
    shareContent: {
      tomorrowFlavourOfDay:
        'Cześć, jutrzejszy smak dnia w Brivo: {{name}}. Wybierzemy się na geloy?',
      flavourOfDay: 'Cześć, dzisiejszy smak dnia w Brivo: {{name}}. Wybierzemy się na geloy?',
      main: 'Cześć, polecam Ci smak {{name}} - to klasyk w Brivo, którego musisz spróbować. Daj znać, jak Ci smakowało!',
      yesterdayFlavour:
        'Wow! Polecam Ci wczorajszy smak dnia w\u00a0Brivo: {{name}} - był geloicznie pyszny! Zaloguj się w\u00a0aplikacji Brivo, sprawdź, który gelospot jeszcze go ma, i\u00a0koniecznie spróbuj!',
      favouriteFlavour:
        '{{name}} to smak Brivo, który skradł moje serce i\u00a0trafił na listę moich ulubionych smaków. Gdy tylko znów pojawi się w\u00a0gelospotach, koniecznie go spróbuj!',
    },
    shareCopied: 'Skopiowano do schowka',
    rateFlavor: 'Oceń smak:',
    favouriteJoinHeader: 'Jaki jest Twój ulubiony smak?',
    favouriteJoinDescription:
      'Zaloguj się w\u00a0naszej aplikacji, oznacz ulubione smaki i\u00a0otrzymuj powiadomienia od Brivo! Gdy tylko Twoje ulubione lody wrócą do gelospotów, damy Ci znać. Już nigdy nie przegapisz ulubionego smaku!',
    favouriteEmptyHeader: 'Jaki jest Twój ulubiony smak?',
    favouriteEmptyDescription:
      'Jeśli któryś z\u00a0naszych smaków skradł Twoje serce, dodaj go do listy {{myFavourites}}, klikając ♥ \nGdy tylko Twój ulubiony smak znów będzie dostępny, dostaniesz powiadomienie w\u00a0aplikacji. Spraw sobie odrobinę radości!',
    networkErrorPlaceholderLabel: 'UPS!',
    networkErrorPlaceholderText:
      'Zbyt wolne połączenie lub brak internetu.\nSprawdź ustawienia swojego łącza i wróć do nas.',
    nutritionalValues: {
      portion: 'PORCJA',
      title: 'Wartości odżywcze',
      energyValue: 'Wartość energetyczna',
      protein: 'Białko',
      fat: 'Tłuszcz',
      saturatedFattyAcids: '- w tym kwasy tłuszczowe nasycone',
      carbohydrates: 'Węglowodany',
      ofWhichSugars: '- w tym cukry',
      salt: 'Sól',
      notExactDisclaimer:
        'Nasze lody powstają ręcznie, w\u00a0rzemieślniczym procesie, dlatego podane wartości odżywcze mogą się nieznacznie różnić między partiami.',
    },
    allergens: {
      title: 'Alergeny',
    },
    ingredients: {
      title: 'Składniki',
    },
    compositionNotYetAvailable: {
      title: 'JUŻ WKRÓTCE',
      text: 'Wkrótce sprawdzisz tutaj wartości odżywcze, alergeny i\u00a0dokładny skład tego smaku.',
    },
    sections: {
      tomorrowFotd: {
        title: 'Jutro w\u00a0gelospotach',
      },
      fotd: {
        title: 'Dziś w\u00a0gelospotach',
      },
      cityFlavours: {
        title: 'Kopalnia lodowych smaków',
        body: '<p>Miłośniku lodów! <b>Smaki wymienione poniżej są dostępne w\u00a0wybranych gelospotach.</b> Kliknij smak, żeby sprawdzić, gdzie możesz go spróbować.</p>',
      },
      main: {
        title: 'Nasze lodowe klasyki',
      },
    },
  },
  rewards: {
    catalog: {
      sections: {
        coupons: {
          title: 'Moje promocje',
          action: 'Zobacz więcej',
        },
        prizes: {
          title: 'Moje nagrody',
          action: 'Historia nagród',
        },
        rewardsCatalog: {
          title: 'Oferta nagród',
        },
      },
      tiles: {
        voucherText: 'Masz kod na nagrodę?',
        voucherAction: 'Wpisz go tutaj',
        emptyRewardsText: 'Pusto tu. Wybierz poniżej swoją wymarzoną nagrodę.',
        emptyRewardsAction: 'Historia nagród',
      },
      redeemConfirmationLabel: 'Czy chcesz jeszcze raz aktywować tę samą nagrodę?',
      redeemConfirmationText:
        'Tę nagrodę znajdziesz w\u00a0Moich nagrodach. Kontynuuj, aby aktywować kolejną.',
      confirm: 'Kontynuuj',
      cancel: 'Wróć',
    },
    showMore: 'Pokaż więcej',
    coupons: {
      tile: {
        active: 'Dostępna',
        activeSoon: 'Dostępna wkrótce',
        redeemed: 'Promocja wykorzystana',
        expired: 'Promocja wygasła',
        goToQuests: 'Przejdź do zadań',
        usageInfo_one: 'Wykorzystaj {{count}} raz',
        usageInfo_few: 'Wykorzystaj {{count}} razy',
        usageInfo_many: 'Wykorzystaj {{count}} razy',
        soonActiveUsageInfo_one: 'Do wykorzystania {{count}} raz',
        soonActiveUsageInfo_few: 'Do wykorzystania {{count}} razy',
        soonActiveUsageInfo_many: 'Do wykorzystania {{count}} razy',
      },
      details: {
        promotionActive: 'Twoja promocja jest dostępna!',
        promotionNotActiveYet: 'Twoja promocja będzie wkrótce dostępna',
        addToBasket:
          'Dodaj ją do Koszyka w\u00a0Brivo\u00a0Delivery i\u00a0ciesz się wyjątkowymi smakami w\u00a0specjalnej cenie!',
        addToBasketWhenActive:
          'Gdy to nastąpi, dodaj ją do Koszyka w\u00a0Brivo\u00a0Delivery i\u00a0ciesz się wyjątkowymi smakami w\u00a0specjalnej cenie!',
        scanAtGelospot: 'Zeskanuj kod przy kasie w Gelospocie.',
        scanAtGelospotWhenActive:
          'Zeskanuj kod przy kasie w\u00a0Gelospocie, gdy tylko się pojawi.',
        alsoActiveInDeliveryPrefix: 'Promocję dodasz też do zamówienia',
        alsoActiveInDeliverySuffix: 'Brivo\u00a0Delivery.',
        useUntil: 'Wykorzystaj do: {{date}}',
        activeIn: 'Do aktywacji zostało: {{time}}.',
        activeFromPrefix: 'Kod będzie aktywny od {{date}}',
        activeFromInDeliveryPrefix: 'Promocja będzie aktywna od {{date}}',
        activeFromSuffix: 'do {{date}}',
        orderButton: 'ZAMÓW Z DOSTAWĄ',
        qrModalTitle: 'SKORZYSTAJ Z PROMOCJI',
        qrModalSubtitle: 'Zeskanuj kod przy kasie w\u00a0Gelospocie.',
      },
      newCouponModal: {
        singleCouponHeader: 'Nowość',
        singleCouponButton: 'Skorzystaj teraz',
        multipleCouponsHeader: 'Psst... Na Twoje konto trafiły nowe promocje!',
        multipleCouponsButton: 'Zobacz szczegóły',
      },
    },
    prizeList: {
      sectionTitles: {
        notReceived: 'Dostępne nagrody',
        received: 'Odebrane nagrody',
      },
      footer: {
        firstLine:
          'Na liście wyświetla się maksymalnie {{maxReceivedPrizes}} ostatnio odebranych nagród.',
        secondLine:
          'Twoja nagroda wygasła? Nie martw się! Punkty wymienione na nieodebraną nagrodę wrócą na Twoje konto.',
      },
      empty:
        'Punkty zdobyte za zakupy w\u00a0Brivo możesz wymienić na wymarzone nagrody. Wybierz swoją w\u00a0Katalogu nagród.',
    },
    prizeQrFooter: {
      title: 'Twoja nagroda jest dostępna',
      subtitle: 'Zeskanuj kod przy kasie w\u00a0Gelospocie.',
      returnPrizeButton: 'Zwróć',
      sharePrizeButton: 'Udostępnij',
    },
    prizeQrModal: {
      titlePrize: 'Odbierz nagrodę {{prizeName}}',
      titlePoints: ' - {{points}}\u00a0pkt',
    },
    prizeActiveUntil: 'Nagroda aktywna do {{date}}',
    useUntil: 'Wykorzystaj do: {{date}}',
    prizeShared: 'Nagroda udostępniona',
    rewardSet: 'Zestaw nagród',
    rewardSetScreenTitle: 'Twoje nagrody',
    rewardSetScreenSubtitle: 'Mamy nadzieję, że umilą Ci dzień!',
    scanAndRedeem: 'Zeskanuj kod przy kasie i\u00a0odbierz nagrodę',
    returnPrizeTitle: 'Czy chcesz zwrócić nagrodę {{name}}?',
    remaining: 'Pozostało do wykorzystania: {{remaining}}',
    returnPrizeSubtitle: 'wróci na Twoje konto.',
    returnPrizeButton: 'Zwróć nagrodę teraz',
    prizeReceived: 'Nagroda odebrana {{date}}',
    prizeRewardNameWithPoints: '{{prizeName}} - {{points}}\u00a0pkt',
    collect: 'Jedz lody',
    exchange: 'i\u00a0odbieraj nagrody!',
    exchangeDescription:
      'Koniec z\u00a0kartami na pieczątki - teraz punkty zbierasz w\u00a0aplikacji. Nowy system zbierania punktów, więcej nagród Brivo i\u00a0szybki podgląd zdobytych punktów - żadna lodziarnia nie dała Ci jeszcze tego wszystkiego!',
    currentPoints: 'Moje punkty:',
    info: 'Wymieniaj punkty na nagrody w\u00a0dowolnym gelospocie.',
    cost: 'Koszt',
    activateReward: 'Aktywuj nagrodę',
    pointsRemain: 'Na Twoim koncie pozostanie {{points}}\u00a0pkt.',
    pointsLack: 'Brakuje Ci jeszcze {{points}}\u00a0pkt.',
    seeMyRewards: 'Zobacz Moje nagrody',
    canAlreadyFindItem: 'Tę pozycję znajdziesz już w ',
    qrTitle: 'Udało się! Nagroda jest Twoja!',
    qrInfo: 'Jeśli nie chcesz odebrać nagrody teraz, znajdziesz ją w\u00a0Moich nagrodach',
    pts: 'pkt',
    points: '{{points}} pkt',
    generating: 'Generujemy',
    qrCode: 'kody QR nagród',
    refundQrConfirmationLabel: 'Zwrócić nagrodę?',
    refundQrConfirmationText: 'Punkty wydane na nagrodę wrócą na Twoje konto.',
    cancel: 'Anuluj',
    delete: 'Zwróć',
    scoringTitle: 'Ile punktów dostanę za:',
    pointsExpiration: {
      info: 'Pamiętaj! Punkty wygasają po 24\u00a0miesiącach od ostatniego zakupu, za który otrzymałeś punkty. Liczba punktów jest pomniejszana proporcjonalnie do wykorzystanego rabatu.',
      dialogTitle: 'Twoje punkty wkrótce wygasną!',
      dialogText:
        'Przez ostatnie 23\u00a0miesiące nie wpadły Ci żadne nowe poonkty. Żeby zachować ich obecną liczbę dokonaj transakcji w\u00a0gelospocie lub skorzystaj z\u00a0dostawy do dnia {{pointsExpirationFormatted}} r.',
      order: 'ZAMÓW LODY',
      showSpots: 'POKAŻ GELOSPOTY',
    },
    expirationDate: 'Data wygaśnięcia i zwrotu punktów: {{date}}',
    voucherCodeTitle: 'Wpisz kod nagrody',
    redeemInfo: 'Jeśli masz kod na nagrodę Brivo, wpisz go powyżej.',
    voucherRedeemedTitle: 'Nagrody są dostępne!',
    voucherRedeemedText: 'aby je odebrać, przejdź do Moich nagród.',
    displayRewards: 'Zobacz moje nagrody',
    redeem: 'Odbierz',
    voucherRedemption: {
      voucherRedemptionPoolExceeded: 'Pula tych kodów została wyczerpana.',
      voucherIncorrectUsageType: 'Wpisany kod nie jest obsługiwany w aplikacji.',
      voucherAlreadyRedeemedAnotherUser: 'Wpisany kod został już wykorzystany.',
      voucherAlreadyRedeemedSameUser: 'Ten kod został już przez Ciebie wykorzystany.',
      voucherInactive: 'Ważność wpisanego kodu wygasła.',
      voucherInvalidCode: 'Wpisany przez Ciebie kod nie istnieje.',
      voucherGenericError:
        'Wystąpił błąd. Spróbuj ponownie za kilka minut lub skontaktuj się z supportem: {{ supportAddress }}.',
      voucherTooManyRequests:
        'Kod został wpisany zbyt wiele razy. Spróbuj ponownie {{ interval }}.',
    },
  },
  consents: {
    accept: 'Zgadzam się',
    cancel: 'Nie zgadzam się',
    fetching: 'Pobieramy treść zgody',
    fetchError: 'Nie udało się pobrać treści zgody.',
    retry: 'Spróbuj ponownie',
  },
  map: {
    gelospots: {
      information: {
        headerTitle: 'Szczegóły',
        open: 'Czynne',
        closed: 'Nieczynne',
        seats: 'Liczba miejsc siedzących',
        ramp: 'Podjazd dla wózków',
        deckchairs: 'Liczba leżaków',
      },
      products: {
        headerTitle: 'Dostępne w\u00a0tym Gelospocie',
        cups: 'Kubełki lodów 400g — różne smaki',
        zestora: 'Orzechowa polewa Zestora®',
        chovra: 'Chovra® z\u00a0orzechami laskowymi jako dodatek do wafelka',
        coffee: 'Kawa Brivo',
        deliveryAvailable: 'Zamów lody',
      },
      allGelospotsOffer: {
        headerTitle: 'Dostępne we wszystkich Gelospotach',
        crunda: 'Kremy orzechowe Crunda',
        coffee: 'Kawa ziarnista 100% Arabica',
      },
      contactHeader: 'Kontakt',
    },
    cannotRetrieveLocalisationTitle: 'Błąd pobierania lokalizacji',
    cannotRetrieveLocalisationText: 'Upewnij się, że Usługi Lokalizacji w telefonie są włączone',
  },
  profile: {
    applicationVersion: 'Wersja aplikacji',
    codeLabel: 'Twój kod',
    settings: 'Ustawienia',
    points_one: 'Punkt',
    points_few: 'Punkty',
    points_many: 'Punktów',
    account: 'Konto',
    application: 'Aplikacja',
    editProfile: 'Edytuj profil',
    moveAccount: 'Przenieś konto na nowy numer',
    move: {
      form: {
        currentPhoneFieldTitle: 'Numer telefonu powiązany z\u00a0aplikacją',
        newPhoneFieldTitle: 'Wpisz nowy numer',
        disclaimer:
          'Kod weryfikacyjny wyślemy na oba numery. Jeśli nie masz już dostępu do starego numeru, napisz do nas na adres app@brivo.example.',
        error: {
          alreadyRegistered: 'Na ten numer jest już założone konto',
          invalidPhoneNumber: 'Wpisz poprawny numer telefonu',
          invalidPin: 'Niepoprawny format kodu',
          required: 'To pole jest wymagane',
        },
        confirmation: {
          title: 'Wpisz kod SMS dla',
          currentText: 'Numer telefonu powiązany z\u00a0aplikacją',
          newText: 'Nowy numer telefonu',
          resend: 'Wygeneruj nowy kod',
          disclaimer:
            'Śmiało, jeśli musisz na chwilę wyjść z\u00a0aplikacji. Zapamiętamy Twoje dane.',
          pinResentSuccess: 'Kod został wysłany',
          pinResentError: 'Niepowodzenie - spróbuj ponownie',
        },
        next: 'Dalej',
        cancel: 'Anuluj',
      },
      status: {
        success: {
          title: 'Gotowe!',
          text: 'Twoje konto zostało przeniesione na nowy numer.',
          button: 'Wróć do Ustawień',
        },
        error: {
          title: 'Nie udało się zidentyfikować użytkownika',
          text: 'Weryfikacja użytkownika nie powiodła się, konto nie zostało przeniesione na nowy numer. Prosimy o kontakt mailowy:\n',
          button: 'Skontaktuj się z\u00a0nami',
        },
      },
    },
    delete: {
      title: 'Czy chcesz usunąć konto?',
      subtitle: 'Przykro nam, że odchodzisz!',
      options: {
        label: 'Może wystarczy jedna z\u00a0tych zmian:',
        notifications: {
          info: 'Za dużo powiadomień? Wybierz, które chcesz otrzymywać.',
          navigation: 'Powiadomienia',
        },
        username: {
          info: 'Chcesz, żebyśmy zwracali się do Ciebie inaczej? Zmień imię w\u00a0profilu.',
          navigation: 'Edytuj profil',
        },
        phone: {
          info: 'Zmieniłeś numer telefonu? Przenieś konto i\u00a0zachowaj punkty.',
          navigation: 'Przenieś konto',
        },
        summary: 'Pamiętaj! Usunięcie konta spowoduje utratę wszystkich punktów.',
      },
      button: 'Usuń moje konto',
      email: {
        subject: 'Proszę o usunięcie mojego konta w aplikacji. (id: {{userID}})',
        body: 'Dzień dobry,\n\nproszę o\u00a0usunięcie mojego konta w\u00a0aplikacji Brivo oraz moich danych z\u00a0Waszej bazy. Rozumiem, że wszystkie punkty zebrane na koncie przepadną bezpowrotnie.\n\nPozdrawiam,\n{{name}},\n{{phone}}',
      },
    },
    city: 'Miasto',
    language: 'Język',
    pushNotifications: {
      title: 'Lodowe powiadomienia',
      marketing: {
        title: 'Nowości i\u00a0promocje',
        details:
          'Nasz newsletter: nowości, oferty specjalne i\u00a0promocje prosto na Twój telefon.',
      },
      everydayFlavours: {
        title: 'Alert smaków',
        details: 'Codziennie o\u00a020:00 podpowiemy Ci, jakie będą jutrzejsze smaki dnia.',
      },
      favouriteFlavours: {
        title: 'Moje ulubione smaki',
        details:
          'Damy Ci znać, gdy tylko któryś z\u00a0Twoich ulubionych smaków wróci do gelospotów.',
      },
      permissionAlert: 'Aplikacja nie ma zezwolenia na wysyłanie powiadomień.',
      permissionAlertLink: 'Kliknij, by zmienić to w\u00a0ustawieniach telefonu.',
      permissionAlertBrowser:
        'To uprawnienie trzyma przeglądarka: zezwól tej stronie na powiadomienia w\u00a0ustawieniach witryny w\u00a0przeglądarce.',
    },
    deleteAccount: 'Usuń moje konto',
    appTermsOfUse: 'Regulamin aplikacji',
    privacyPolicy: 'Polityka prywatności',
    deliveryAndOrdersTos: 'Regulamin zamówień i\u00a0dostaw',
    companyRegistrationData: {
      title: 'O firmie',
      manufacturer: {
        label: 'Producent i\u00a0podmiot odpowiedzialny',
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
        label: 'Właściciel znaków towarowych Brivo i\u00a0aplikacji',
        value: 'Brivo Brand sp. z o.o.\nul. Lodowa 12\n30-001 Kraków',
      },
      bdo: {
        label: 'BDO',
        value: '000000000',
      },
      gelospotsInfo: {
        value:
          'Wszystkie gelospoty prowadzi bezpośrednio Brivo sp. z o.o. Nie sprzedajemy franczyzy.',
      },
    },
    tutorials: 'Co nowego w\u00a0aplikacji',
    rateApp: 'Oceń aplikację',
    contactUs: {
      title: 'Napisz do nas',
      description:
        'Wyślij nam pomysły na smaki, uwagi o\u00a0aplikacji i\u00a0opinie o\u00a0Brivo.',
      legalDisclaimer: 'Wysyłając wiadomość, zgadzasz się na przetwarzanie danych osobowych.',
    },
    reflinkShareTitle: 'Witaj w\u00a0aplikacji Brivo! Zainstaluj ją z\u00a0tego linku:',
    imageUploadErrorTitle: 'Błąd podczas wysyłania',
    imageUploadErrorText: 'Błąd podczas wysyłania, upewnij się, że obrazek ma mniej niż 2MB',
    nameLabel: 'Imię',
    namePlaceholder: 'Wpisz swoje imię',
    sensitiveInfo: {
      header: 'Dane osobowe',
      email: 'E-mail',
      emailPlaceholder: 'Wpisz adres e-mail',
      phone: 'Numer telefonu',
    },
    birthDate: {
      label: 'Data urodzenia',
      placeholder: 'Wybierz datę urodzenia',
      confirm: 'Ok',
      cancel: 'Anuluj',
    },
    save: 'Zapisz',
    thirdPartyLicenses: 'Licencje zewnętrzne',
    thirdPartyLicensesError: 'Nie udało się wyświetlić licencji. Spróbuj ponownie później.',
    registerAccount: 'Dołącz do nas!',
    registerAccountDescription:
      'Jedz lody, zbieraj punkty, odbieraj nagrody i\u00a0baw się dobrze!',
    taliqAttribution: 'Z\u00a0dumą stworzone przez',
    myCard: 'Moja karta',
    scanQrCode: 'Zeskanuj kod przy kasie, aby zebrać punkty',
    history: {
      disclaimer: 'Na liście wyświetla się {{count}} ostatnich operacji.',
    },
    questUpdateApp: 'Zaktualizuj aplikację, aby zobaczyć wszystkie zadania.',
    inbox: {
      empty: 'Tutaj pojawią się Twoje wiadomości.',
      markAllAsRead: 'OZNACZ WSZYSTKIE JAKO PRZECZYTANE',
    },
    questsDisclaimer: {
      header: 'Chcesz dostawać bonusy za wykonane zadania?',
      sectionOne: 'Przyjdź z wizytą do gelospotu i ',
      boldSection: 'dokonaj pierwszej transakcji',
      sectionTwo: ' przy użyciu aplikacji. W ten sposób aktywujesz aktualną listę zadań. ',
      initialPointsSection: 'Dodatkowo otrzymasz +750 punktów na start.',
    },
    informations: 'Informacje',
  },
  opening: {
    week: {
      mon: 'Poniedziałek',
      tue: 'Wtorek',
      wed: 'Środa',
      thu: 'Czwartek',
      fri: 'Piątek',
      sat: 'Sobota',
      sun: 'Niedziela',
    },
    closed: 'nieczynne',
    opened: 'czynne',
    from: 'od',
    to: 'do',
    tomorrow: 'jutro',
    allDay: 'czynne całą dobę',
  },
  requestError: {
    network: {
      header: 'Ups!',
      description: 'Sprawdź połączenie z internetem albo od razu idź na geloy!',
    },
    maintenance: {
      header: 'Zmieniamy się dla Ciebie!',
      description: 'Właśnie wprowadzamy ulepszenia w aplikacji. Wrooć do nas za godzinę!',
    },
    other: {
      header: 'Chwilowo nas zmroziło',
      description: 'Spróbuj ponownie za chwilę.',
      fullInfo: 'Chwilowo nas zmroziło. Spróbuj ponownie za chwilę.',
    },
  },
  misc: {
    yes: 'tak',
    no: 'nie',
    noInfo: 'brak informacji',
    ok: 'ok',
  },
  availabilityInfo: {
    availabilityTitleGelos: 'Dostępność smaku',
    availabilityTextGelos: 'Sprawdź, w\u00a0których gelospotach znajdziesz dziś ten smak.',
    availabilityTitleGelospot: 'Smaki w\u00a0tym gelospocie',
    availabilityTextGelospot: 'Sprawdź, jakie smaki znajdziesz dziś w\u00a0tym gelospocie.',
    availabilityTextGelosTomorrow: 'Zajrzyj tu jutro!',
    gelospotTitle: 'Gelospot',
    lastUpdated: 'Dane z',
    hour: 'godziny {{hour}}',
    yesterday: 'wczoraj',
    connectionError:
      'Wystąpił błąd podczas łączenia z serwerem. Podane informacje mogą różnić się od stanu faktycznego. Spróbuj ponownie później.',
    flavourNotAvailable:
      'Smak nie jest dostępny. Dodaj go do ulubionych, aby otrzymać powiadomienie kiedy znowu będzie dostępny!',
    gelospotNoFlavours:
      'W\u00a0tym gelospocie nie ma teraz żadnych smaków na liście. Przeciągnij w\u00a0dół, aby sprawdzić ponownie.',
    gelospotName: 'Nazwa gelospotu',
    stateInfo: 'Dostępność: ',
    state: {
      depleted: 'obecnie niedostępne',
      small: 'na wyczerpaniu',
      medium: 'mała ilość',
      big: 'duża ilość',
      unknown: 'nieznana ilość',
    },
  },
  history: {
    accountCreatedTitle: 'Założenie konta',
    questPointsTitle: 'Dodatkowe punkty',
    hour: 'Godzina transakcji',
    pts: 'pkt',
    location: 'Lokalizacja',
    prizeReturn: 'Anulowanie nagrody',
    prizeExpired: 'Wygaśnięcie nagrody',
    questName: 'Zadanie',
    pointsExpired:
      'Zgodnie z\u00a0Regulaminem Twoje punkty wygasły po 24\u00a0miesiącach bez zakupu z\u00a0użyciem aplikacji',
  },
  tutorials: {
    skipLabel: 'Pomiń',
    doneLabel: 'Zakończ',
    nextButtonLabel: 'DALEJ',
    doneButtonLabel: 'ZAKOŃCZ',
    beginButtonLabel: 'ROZPOCZNIJ',
    intro: {
      slides: {
        slide1: {
          title: 'Lody pod drzwi',
          text: 'Zamawiaj ulubione smaki z\u00a0dostawą do domu, prosto z\u00a0aplikacji.',
        },
        slide2: {
          title: 'Smaki w\u00a0gelospotach',
          text: 'Sprawdź, jakie smaki czekają na Ciebie w\u00a0pobliskim gelospocie.',
        },
        slide3: {
          title: 'Zbieraj punkty',
          text: 'Pokazuj swój kod przy kasie przy każdym zakupie i\u00a0zbieraj punkty.',
        },
        slide4: {
          title: 'Odbieraj nagrody',
          text: 'Wymieniaj punkty na nagrody z\u00a0naszego katalogu.',
        },
      },
    },
    deliveries: {
      slides: {
        slide1: {
          title: 'Coś nowego',
          subtitle: 'Brivo Delivery',
          text: 'Teraz zamówisz nasze lody z\u00a0dostawą pod drzwi. Zobacz, jak to działa!',
        },
        slide2: {
          title: 'Wybierz box',
          text: 'Wybierz wielkość geloboxa.',
        },
        slide3: {
          title: 'Podaj adres',
          text: 'Wpisz adres dostawy, a\u00a0my sprawdzimy, czy jest w\u00a0naszej strefie dostaw.',
        },
        slide4: {
          title: 'Wybierz smaki',
          text: 'Wybierz smaki i\u00a0kolejność, w\u00a0jakiej zapakujemy je do boxa.',
        },
        slide5: {
          title: 'Zapłać',
          text: 'Zapłać kartą, BLIK-iem, Apple Pay lub Google Pay.',
        },
        slide6: {
          title: 'Smacznego!',
          text: 'Damy Ci znać, gdy kurier będzie w\u00a0pobliżu. Zostaje tylko odebrać lody.',
        },
      },
    },
  },
  rateUs: {
    title: 'BRIVO',
    text: 'Dziękujemy, że jesteś z\u00a0nami! Napiszesz nam w\u00a0kilku słowach, co sądzisz o\u00a0naszej aplikacji?',
    rateButton: 'OCEŃ TERAZ',
    remindLaterButton: 'PRZYPOMNIJ PÓŹNIEJ',
    doNotAskButton: 'NIE PYTAJ WIĘCEJ',
  },
  languages: {
    pl: 'polski',
    en: 'angielski',
    system: 'język urządzenia',
  },
  update: {
    message:
      'Dostępna jest nowa wersja aplikacji. Zaktualizuj ją, aby korzystać ze wszystkich funkcji.',
  },
  adventCalendar: {
    windowIsEmpty: 'To okienko jest już puste',
    previousDayRedeemed: 'Nagroda z\u00a0tego okienka została już odebrana.',
    currentDayRedeemed:
      'Dzisiejsza nagroda została już odebrana. Kolejne okienko otworzysz jutrzejszym zakupem!',
    currentDayGranted: 'Nagroda czeka na Ciebie w\u00a0Moich nagrodach jako kod QR.',
    currentDayVisitMadeReward:
      'Twój zakup został zaliczony. Nagroda wkrótce pojawi się w\u00a0Twoich nagrodach.',
    currentDayPrompt:
      'Zrób dziś zakup w\u00a0gelospocie i\u00a0odbierz nagrodę ukrytą za tym okienkiem!',
    afterVisitPromptHeader:
      'Gratulacje! Nagroda czeka na Ciebie w\u00a0Moich nagrodach jako kod QR.',
    afterVisitPromptPointsHeader: 'Gratulacje! Zdobywasz nagrodę za dzisiejszy zakup.',
    details:
      '<p>Od <b>2 do 22 grudnia</b> każdy dzienny zakup w\u00a0gelospocie otwiera jedno okienko Lodowego Kalendarza Adwentowego. Za każdym okienkiem czeka nagroda, a\u00a0im więcej okienek otworzysz, tym bliżej Ci do nagrody głównej. <b>Nagrody możesz odebrać do 31 grudnia.</b></p>',
    availableInFewDays_one: 'To okienko odkryjesz jutro.',
    availableInFewDays_few: 'To okienko odkryjesz po zakupie za {{count}} dni.',
    availableInFewDays_many: 'To okienko odkryjesz po zakupie za {{count}} dni.',
    reward: 'Nagroda: ',
    buyInGelospot: 'KUP W GELOSPOCIE',
    orderAtHome: 'ZAMÓW Z DOSTAWĄ',
    backToCalendar: 'WRÓĆ DO KALENDARZA',
    goal_3: 'Krem orzechowy 50g',
    goal_6: 'Zestaw kartek świątecznych',
    goal_9: 'Magnesy Brivo i Crunda',
    goal_14: 'Krem orzechowy 50g',
    goal_15: 'Doładowanie 500 punktów w Brivo App',
    goal_16: 'Świąteczny Box Brivo',
    countDown_one: '{{count}} wizyta do nagrody {{reward}}',
    countDown_few: '{{count}} wizyty do nagrody {{reward}}',
    countDown_many: '{{count}} wizyt do nagrody {{reward}}',
    seeDetails: 'SPRAWDŹ SZCZEGÓŁY',
    seeDetailsMainReward: 'Zobacz swoją nagrodę',
    headerTitle: 'ZDOBĄDŹ NAGRODĘ GŁÓWNĄ!',
    headerMainRewardTitle: 'GRATULACJE!',
    headerText:
      '<p>Rób zakupy w\u00a0gelospocie <b>codziennie od 2 do 22 grudnia</b> i\u00a0otwórz wszystkie okienka, żeby zdobyć <b>Świąteczny Box Brivo</b>. Nagrody możesz odebrać do 31 grudnia.</p>',
    headerMainRewardText:
      '<p>Otworzyłeś wszystkie okienka i\u00a0<b>nagroda główna jest Twoja!</b> Odbierz nagrody <b>do 31 grudnia</b>.</p>',
    headerPeriod: '1–24 grudnia 2023',
    navigatorTitle: 'Lodowy Kalendarz Adwentowy',
    eventName: 'Lodowy Kalendarz Adwentowy',
    goToNotReceived: 'MOJE NAGRODY',
    pastVisitHeaderReward: 'To okienko zostało otwarte i\u00a0nagroda jest Twoja.',
    pastVisitHeaderPoints: 'To okienko zostało otwarte i\u00a0dodatkowe punkty są Twoje.',
    mainPrizeGeneric: 'Nagroda główna jest Twoja i\u00a0czeka na odbiór.',
    join: 'DOŁĄCZ',
  },
  reservations: {
    filterFlavours: 'Filtruj smaki:',
  },
  androidNotificationChannels: {
    default: {
      name: 'Notyfikacje domyślne Brivo',
      description:
        'Informacje o statusie konta, zamówień oraz nagród. Powiadomienia o promocjach, smakach dnia i nowościach, które otrzymasz w zależności od wyrażonych zgód marketingowych. Rodzajami otrzymywanych powiadomień możesz zarządzać w ustawieniach aplikacji.',
    },
    legacyDefault: {
      name: 'Nieaktualny kanał',
      description: 'Nieaktualny kanał',
    },
    driverProximity: {
      name: 'Notyfikacja „Kurier zbliża się do miejsca dostawy”',
    },
  },
  utils: {
    moment: {
      calendar: {
        sameDay: '[Dzisiaj]',
        nextDay: '[Jutro]',
        nextWeek: 'dddd',
        lastDay: '[Wczoraj]',
        lastWeek: '[Ostatni(a)] dddd',
        sameElse: 'L',
      },
    },
  },
  quiz: {
    introRulesInfo: 'Śmiało, odpowiadaj, punkty czekają!',
    counter: 'Pytanie {{index}} z {{total}}',
    buttons: {
      entrypoint: 'Start',
      next: 'Dalej',
      skip: 'Wyjdź',
      done: 'Zakończ',
    },
    loading: 'Przetwarzamy Twoje odpowiedzi…',
    summary: {
      correctAnswers: 'Poprawne odpowiedzi:\n',
      score: 'Twój wynik to:\n',
      points: 'punktów',
      header: {
        success: 'Brawo!',
        failure: 'Tym razem się nie udało!',
      },
      info: {
        success: 'Punkty są już na Twoim koncie.',
        failure: 'Żadna odpowiedź nie była poprawna. Spróbuj w\u00a0kolejnym quizie!',
      },
      answers: 'Poniżej znajdziesz podsumowanie swoich odpowiedzi:',
      error: {
        info: 'Błąd podczas przetwarzania danych!',
        button: 'Wróć do zadań',
      },
    },
  },
  modal: {
    deliveryInWarsawIsAvailable: {
      title: 'Dowozimy lody w\u00a0Warszawie',
      message:
        'Dostawa jest już dostępna w\u00a0stolicy! Otwórz zakładkę Zamów i\u00a0sprawdź, czy Twój adres jest w\u00a0naszej strefie dostaw.',
      acceptButton: 'Sprawdź i\u00a0zamów',
      rejectButton: 'Dziś wybieram spacer',
    },
  },
  errorBoundary: {
    title: 'Coś poszło nie tak',
    message:
      'Nie udało się wyświetlić tego ekranu. Spróbuj ponownie albo wróć i\u00a0korzystaj z\u00a0innych części aplikacji.',
    offlineTitle: 'Brak połączenia z\u00a0internetem',
    offlineMessage:
      'Aby otworzyć ten ekran po raz pierwszy, potrzebne jest połączenie z\u00a0internetem. Otworzy się sam, gdy połączenie wróci.',
    retry: 'Spróbuj ponownie',
    back: 'Wróć',
  },
};

/**
 * Keys ending in `_one`, `_few` and `_many` are Polish plural forms picked by `count`: for
 * `countDown`, 1 gives "wizyta", 3 and 22 give "wizyty", 5 and 12 give "wizyt". Callers use the
 * key without its ending, so the forms must stay together. Under `utils.moment.calendar` the
 * values are date patterns: text in square brackets is printed as it stands, `dddd` is the weekday
 * name and `L` the locale's short date. Some texts carry `<p>` and `<b>` tags, which must stay
 * balanced when the wording changes.
 */
export default pl;
