import type {CatalogueShape} from './types';
import type {CatalogueTree} from './en';

// Counted texts use forms that read right for every number ("dni", abbreviations,
// "Label: n"), since every count other than 0 and 1 shares one form.
const pl: CatalogueShape<CatalogueTree> = {
  systemName: 'Vexo',
  appName: 'Vexo',

  cancel: 'Anuluj',
  save: 'Zapisz',
  confirm: 'Potwierdź',
  choose: 'Wybierz',
  select: 'Zaznacz',
  selected: 'zaznaczone',
  removeAll: 'Usuń wszystko',
  close: 'Zamknij',
  edit: 'Edytuj',
  delete: 'Usuń',
  clearAll: 'Wyczyść wszystko',
  version: 'Wersja',
  error: 'Błąd',
  warning: 'Ostrzeżenie',
  unknown: 'Nieznany',
  license: 'Licencja',
  actions: 'Akcje',
  filters: 'Filtry',
  you: 'Ty',
  title: 'Tytuł',
  description: 'Opis',
  tags: 'Tagi',
  content: 'Treści',
  places: 'Miejsca',
  people: 'Osoby',
  news: 'Aktualności',
  following: 'Obserwowani',
  followers: 'Obserwujący',
  allActivity: 'Cała aktywność',

  yesterday: 'Wczoraj',
  // No one word agrees with every weekday's gender, so the weekday stands alone.
  last: '',

  welcome: 'Witamy!',
  enterUrlOfSystem: 'Wprowadź adres URL systemu %{systemName}',
  connect: 'Połącz',
  invalidVexoUrl: 'Podany adres URL nie wygląda na prawidłowy adres URL systemu %{systemName}',
  vexoUnavailable: 'System %{systemName} jest niedostępny',
  pleaseTryAgainLater: 'Spróbuj ponownie później',
  retryNow: 'Ponów teraz',
  errorCode: 'Kod błędu: ',
  serverIssue: 'Problem z serwerem',
  sslSecurityIssue: 'Problem z zabezpieczeniami SSL',

  systemResponsesDelayed: 'Odpowiedzi systemu są opóźnione',
  tokenExpired: 'Token OAuth wygasł',
  sessionExpired: 'Sesja internetowa wygasła',
  missingField: 'Brak pola %{field}',
  issuesRetrievingData: 'Wystąpiły problemy z pobieraniem danych.',
  pullDownTryAgain: 'Przeciągnij w dół, aby spróbować ponownie.',
  contentPostFailed: '%{error}. Kliknij tutaj, aby ponowić.',
  unableToExtractBlogForPlace: 'Nie można ustalić bloga miejsca',
  unableToExtractPlaceIdFromURL: 'Nie można odczytać identyfikatora miejsca z adresu URL',
  nothingToDisplay: 'Brak elementów do wyświetlenia',
  noResultsFound: 'Nie znaleziono wyników',
  noPlacesFound: 'Nie znaleziono miejsc',
  noPeopleFound: 'Nie znaleziono osób',
  noTagsFound: 'Nie znaleziono tagów',
  useSearchToFindTags: 'Użyj wyszukiwania, aby znaleźć tag',
  peopleCount: 'Osoby: %{length}',
  tagsCount: 'Tagi: %{length}',
  fileSizeOverLimitError: 'Co najmniej jeden z dodanych plików przekracza limit rozmiaru',
  titleOrCompanyRequired: 'Wprowadź stanowisko lub firmę',

  failedToSetAuthData: 'Nie udało się zapisać danych uwierzytelniania',
  failedToClearLoginData: 'Nie udało się wyczyścić danych logowania',
  failedToLogOut: 'Nie udało się wylogować',
  failedToSetLoggedIn: 'Nie udało się ustawić stanu zalogowania',
  failedToSetUser: 'Nie udało się ustawić użytkownika',
  failedToSetExperience: 'Nie udało się zapisać doświadczenia',
  failedToClearExperience: 'Nie udało się wyczyścić doświadczenia',
  failedToSetSelectedStream: 'Nie udało się ustawić wybranego strumienia',
  failedToSetMemberships: 'Nie udało się ustawić członkostw',
  failedToClearMemberships: 'Nie udało się wyczyścić członkostw',

  experience: 'Doświadczenie',
  present: 'Obecnie',
  points: 'PUNKTY',
  firstName: 'Imię',
  lastName: 'Nazwisko',
  company: 'Firma',
  location: 'Lokalizacja',
  street1: 'Ulica 1',
  street2: 'Ulica 2',
  city: 'Miasto',
  stateOrProvince: 'Województwo lub region',
  zipPostalCode: 'Kod pocztowy',
  country: 'Kraj',
  editProfile: 'Edytuj profil',
  general: 'Ogólne',
  addresses: 'Adresy',
  phones: 'Telefony',
  editAddress: 'Edytuj adres',
  profilePhotos: 'Zdjęcia profilowe',
  selectPhoto: 'Wybierz zdjęcie',
  selectAvatar: 'Wybierz awatar',
  editPhoto: 'Edytuj zdjęcie',
  selectDate: 'Wybierz datę',
  addExperience: 'Dodaj doświadczenie',
  editExperience: 'Edytuj doświadczenie',
  deleteExperience: 'Usuń doświadczenie',
  startDate: 'Data rozpoczęcia',
  endDate: 'Data zakończenia',
  presentJob: 'Obecna praca',
  noExperience: 'Brak doświadczenia do wyświetlenia',
  skillsAndExpertise: 'Umiejętności i wiedza specjalistyczna',
  skill: 'Umiejętność',
  addSkills: 'Dodaj umiejętności',
  noSkillsFound: 'Nie znaleziono umiejętności',
  useSearchToFindSkill: 'Użyj wyszukiwania, aby znaleźć umiejętność',
  addConnections: 'Dodaj kontakty',
  deleteConnection: 'Usuń kontakt',
  peopleIWorkWith: 'Osoby, z którymi pracuję',
  noConnections: 'Brak kontaktów do wyświetlenia',

  editContent: 'Edytuj treść',
  editors: 'Redaktorzy',
  markThisDiscussionAsAQuestion: 'Ta dyskusja jest pytaniem',
  advancedOptions: 'Opcje zaawansowane',
  restrictAuthors: 'Ogranicz autorów',
  requireApproval: 'Wymagaj zatwierdzenia',
  approvers: 'Zatwierdzający',
  restrictComments: 'Ogranicz komentarze',
  onlyICanEdit: 'Tylko ja mogę edytować',
  allowSpecificPeopleToEdit: 'Zezwól wybranym osobom na edycję',
  allowAnyoneWithEditRights: 'Zezwól na edycję wszystkim z uprawnieniami do edycji',
  multiple: 'Wiele',
  selectAnImage: 'Wybierz obraz',
  selectImage: 'Wybierz obraz',
  changeImage: 'Zmień obraz',
  selectABannerImage: 'Wybierz obraz banera',
  selectVideo: 'Wybierz wideo',
  changeVideo: 'Zmień wideo',
  selectAVideo: 'Wybierz wideo',
  takeVideo: 'Nagraj wideo',
  editVideo: 'Edytuj wideo',
  takePhoto: 'Zrób zdjęcie...',
  chooseFromLibrary: 'Wybierz z biblioteki...',
  selectFiles: 'Wybierz pliki',
  addMoreFiles: 'Dodaj więcej plików',
  touchToRemoveFile: 'Dotknij pliku, aby go usunąć',

  recentlyViewedContent: 'Ostatnio wyświetlane treści',
  recentlyViewedPlaces: 'Ostatnio wyświetlane miejsca',
  recentlyViewedPeople: 'Ostatnio wyświetlane osoby',
  frequentlyVisitedPlaces: 'Często odwiedzane miejsca',
  latestActivity: 'Najnowsza aktywność',
  followIn: 'Obserwuj w',
  stopFollowing: 'Przestań obserwować',

  device: 'Urządzenie',
  managePermissionsSummary:
    'Tutaj możesz przyznać lub odebrać aplikacji %{appName} uprawnienia dostępu do Twoich danych',
  viewOpenSourceLibraries: 'Wyświetl biblioteki open source',
  inboxAnnouncementTitle: 'OGŁOSZENIE',

  contextIcon: 'Ikona kontekstu',
  addIcon: 'Ikona dodawania',

  year: {one: '1 rok', other: '%{count} l.', zero: '0 lat'},
  yearsAgo: {one: 'Rok temu', other: '%{count} l. temu', zero: 'Mniej niż rok temu'},
  monthsAgo: {one: 'Miesiąc temu', other: '%{count} mies. temu', zero: 'Mniej niż miesiąc temu'},
  weeksAgo: {one: 'Tydzień temu', other: '%{count} tyg. temu', zero: 'Mniej niż tydzień temu'},
  daysAgo: {one: 'Dzień temu', other: '%{count} dni temu', zero: 'Mniej niż dzień temu'},
  hoursAgo: {one: 'Godzinę temu', other: '%{count} godz. temu', zero: 'Mniej niż godzinę temu'},
  minutesAgo: {one: 'Minutę temu', other: '%{count} min temu', zero: 'Mniej niż minutę temu'},

  screens: {
    settings: {
      title: 'Ustawienia',
      menu: {
        general: {title: 'Ogólne', subtitle: 'Dostosuj ustawienia osobiste'},
        permissions: {
          title: 'Uprawnienia',
          subtitle: 'Zarządzaj uprawnieniami przyznanymi aplikacji %{appName}',
        },
        advanced: {
          title: 'Zaawansowane',
          subtitle: 'Wyświetl szczegóły techniczne aplikacji %{appName}',
        },
        pushNotifications: {
          title: 'Powiadomienia push',
          subtitle: 'Zarządzaj powiadomieniami push',
        },
      },
    },
    search: {
      enterSearchTermAbove: 'Wpisz powyżej wyszukiwaną frazę',
    },
  },

  components: {
    attachmentPicker: {
      errors: {
        maximumAttachmentsAllowed: 'Maksymalna liczba załączników: %{length}',
      },
    },
  },

  alerts: {
    logOut: {
      title: 'Wyloguj',
      message: 'Czy na pewno chcesz się wylogować?',
      buttons: {negative: 'Anuluj', positive: 'Wyloguj'},
    },
    cannotOpenLinkedUrl: {
      title: 'OSTRZEŻENIE',
      message:
        'Aplikacja %{appName} nie może otworzyć tego linku. Może być konieczne zainstalowanie odpowiedniej aplikacji.',
      buttons: {dismiss: 'OK'},
    },
    redux: {
      vexo: {
        failedToClear: 'Nie udało się wyczyścić danych systemu %{systemName}',
        url: {
          failedToSet: 'Nie udało się ustawić adresu URL systemu %{systemName}',
          failedToClear: 'Nie udało się wyczyścić adresu URL systemu %{systemName}',
        },
        apiInfo: {
          failedToSet: 'Nie udało się ustawić informacji o API systemu %{systemName}',
          failedToClear: 'Nie udało się wyczyścić informacji o API systemu %{systemName}',
          vexoEdition: {
            product: {failedToSet: 'Nie udało się ustawić edycji systemu %{systemName}'},
          },
        },
        plugins: {
          enhancedProfilePluginEnabled: {
            failedToSet:
              'Nie udało się ustawić stanu wtyczki rozszerzonego profilu systemu %{systemName}',
          },
        },
        serviceInfo: {
          metadata: {
            properties: {
              failedToSet: 'Nie udało się ustawić właściwości metadanych systemu %{systemName}',
            },
          },
          video: {
            uploadConfig: {
              failedToSet:
                'Nie udało się ustawić konfiguracji przesyłania filmów systemu %{systemName}',
            },
          },
        },
        pushNotificationInfo: {
          failedToSet:
            'Nie udało się ustawić informacji o powiadomieniach push systemu %{systemName}',
          supportedPushTypes: {
            failedToSet:
              'Nie udało się ustawić obsługiwanych typów powiadomień push systemu %{systemName}',
          },
        },
        rootSpace: {
          failedToSet: 'Nie udało się ustawić przestrzeni głównej systemu %{systemName}',
        },
      },
      inbox: {
        failedToClear: 'Nie udało się wyczyścić danych skrzynki odbiorczej systemu %{systemName}',
        filters: {
          failedToClear: 'Nie udało się wyczyścić filtra skrzynki odbiorczej',
          author: {
            failedToSet: 'Nie udało się ustawić autora',
            failedToClear: 'Nie udało się wyczyścić autora',
          },
          unread: {
            failedToSet:
              'Nie udało się ustawić liczby nieprzeczytanych elementów w skrzynce odbiorczej systemu %{systemName}',
          },
          showAll: {failedToSet: 'Nie udało się włączyć opcji „Pokaż wszystko”'},
          verbs: {
            'vexo:mentioned': {failedToSet: 'Nie udało się włączyć opcji „Pokaż tylko wzmianki”'},
          },
          types: {
            dm: {failedToSet: 'Nie udało się włączyć opcji „Pokaż tylko wiadomości”'},
            share: {failedToSet: 'Nie udało się włączyć opcji „Pokaż tylko udostępnienia”'},
          },
          notifications: {
            failedToSet: 'Nie udało się włączyć opcji „Pokaż tylko powiadomienia”',
          },
        },
      },
    },
    searchOptionFailure: {
      resetSearchOptions: {title: 'Nie udało się zresetować opcji wyszukiwania'},
      setSearchContentOptions: {title: 'Nie udało się ustawić opcji wyszukiwania'},
      resetSearchContentOptions: {title: 'Nie udało się zresetować opcji wyszukiwania'},
      setSearchContentOptionsFilter: {title: 'Nie udało się ustawić filtra wyszukiwania'},
      resetSearchContentOptionsFilter: {title: 'Nie udało się zresetować filtra wyszukiwania'},
      setSearchContentOptionsFilterAuthor: {
        title: 'Nie udało się ustawić filtra wyszukiwania Autor',
      },
      resetSearchContentOptionsFilterAuthor: {
        title: 'Nie udało się zresetować filtra wyszukiwania Autor',
      },
      setSearchContentOptionsFilterPlaces: {
        title: 'Nie udało się ustawić filtra wyszukiwania Miejsce',
      },
      resetSearchContentOptionsFilterPlaces: {
        title: 'Nie udało się zresetować filtra wyszukiwania Miejsce',
      },
      setSearchContentOptionsFilterTypes: {
        title: 'Nie udało się ustawić filtra wyszukiwania Typ treści',
      },
      resetSearchContentOptionsFilterTypes: {
        title: 'Nie udało się zresetować filtra wyszukiwania Typ treści',
      },
      setSearchContentOptionsFilterAfter: {
        title: 'Nie udało się ustawić filtra wyszukiwania Ostatnia modyfikacja',
      },
      resetSearchContentOptionsFilterAfter: {
        title: 'Nie udało się zresetować filtra wyszukiwania Ostatnia modyfikacja',
      },
      setSearchContentOptionsSort: {title: 'Nie udało się ustawić sortowania wyszukiwania'},
      resetSearchContentOptionsSort: {title: 'Nie udało się zresetować sortowania wyszukiwania'},
    },
  },

  inbox: {
    title: 'Skrzynka odbiorcza',
    youDontHaveAnyMessages: 'Nie masz żadnych wiadomości',
    actions: {markAllRead: 'Oznacz wszystkie jako przeczytane'},
    filters: {
      showAll: 'Pokaż wszystko',
      unread: {showOnly: 'Pokaż tylko nieprzeczytane'},
      verbs: {'vexo:mentioned': {showOnly: 'Pokaż tylko wzmianki'}},
      types: {
        dm: {showOnly: 'Pokaż tylko wiadomości'},
        share: {showOnly: 'Pokaż tylko udostępnienia'},
      },
    },
  },

  searchBars: {
    general: {placeholder: 'Szukaj w systemie %{systemName}...'},
    forAPlace: {placeholder: 'Szukaj miejsca'},
    forPlaces: {placeholder: 'Szukaj miejsc'},
    byPerson: {placeholder: 'Szukaj według osoby'},
    forPeople: {placeholder: 'Szukaj osób'},
    forPeopleByName: {placeholder: 'Szukaj po imieniu i nazwisku'},
    forATag: {placeholder: 'Szukaj tagu'},
    forASkill: {placeholder: 'Szukaj umiejętności'},
    followedPeople: {placeholder: 'Szukaj wśród obserwowanych osób'},
    followers: {placeholder: 'Szukaj wśród obserwujących'},
    yourContent: {placeholder: 'Szukaj w swoich treściach'},
  },

  publishLocation: {},
  contentEntity: {},

  httpErrors: {
    badRequest: 'Nieprawidłowe żądanie',
    unauthorized: 'Brak autoryzacji',
    forbidden: 'Dostęp zabroniony',
    notFound: 'Nie znaleziono',
    responseTimedOut: 'Przekroczono czas oczekiwania na odpowiedź',
    conflict: 'Konflikt zasobów',
    internalServerError: 'Wewnętrzny błąd serwera',
    badGateway: 'Nieprawidłowa brama',
    serviceUnavailable: 'Usługa niedostępna',
    gatewayTimeout: 'Przekroczono czas oczekiwania bramy',
    networkConnectionError: 'Żądanie sieciowe nie powiodło się. Sprawdź połączenie z internetem.',
    unknownError: 'Wystąpił nieznany błąd',
  },

  placeEntity: {},
  activityEntity: {},

  linking: {
    tel: 'Połączenie głosowe',
    sms: 'SMS',
    mailto: 'Wiadomość e-mail',
    teams: 'Czat w Microsoft Teams',
    error: 'Nie można obsłużyć adresu URL %{url}',
    notLoggedIn: 'Nie jesteś zalogowany w %{url}',
    notFound: 'Nie można znaleźć %{url}',
  },

  placeActions: {},

  permissions: {
    results: {
      unavailable: 'Niedostępne',
      denied: 'Odmówiono',
      granted: 'Przyznano',
      blocked: 'Zablokowane',
      limited: 'Ograniczone',
    },
    types: {
      camera: {
        name: 'Aparat',
        description:
          '%{appName} używa aparatu do robienia zdjęć i nagrywania filmów, które możesz publikować w systemie %{systemName}',
      },
      photoLibrary: {
        name: 'Biblioteka zdjęć',
        description:
          '%{appName} uzyskuje dostęp do zdjęć i filmów z Twojej biblioteki, aby można je było publikować w systemie %{systemName}',
      },
      notifications: {
        name: 'Powiadomienia',
        description:
          '%{appName} będzie otrzymywać powiadomienia push z systemu %{systemName} o działaniach społecznościowych i publikowanych treściach',
      },
      geolocation: {
        name: 'Lokalizacja',
        description:
          '%{appName} używa Twojej lokalizacji, aby pomóc w wypełnianiu formularzy z polem lokalizacji',
      },
    },
  },

  contentQueue: {},
  directMessages: {},
  memberEntity: {},

  notifications: {
    channel: {
      name: 'Powiadomienia systemu %{systemName}',
      description: 'Kanał powiadomień systemu %{systemName}',
    },
    errors: {
      cannotLocate: "OSTRZEŻENIE: nie można znaleźć '%{message}' (HTTP %{status})",
      missingObjectId: "OSTRZEŻENIE: brak identyfikatora obiektu w powiadomieniu '%{message}'",
    },
  },

  restrictions: {},
  pushNotifications: {},

  accessibilityLabels: {
    personAvatar: 'Twój awatar',
  },

  oAuth: {
    tokenExpiration: 'Wygaśnięcie tokenu OAuth',
  },

  clientCertificates: {
    doYouHaveCertificate: 'Masz certyfikat?',
    installYourCertificate: 'Zainstaluj certyfikat',
    certificateInstalled: 'Certyfikat zainstalowany',
    clearTheCertificate: 'Czy chcesz go usunąć?',
    makeSureCertIsInstalled:
      'Jeśli masz certyfikat klienta, wróć do ekranu połączenia i upewnij się, że jest zainstalowany.',
  },

  profileFieldErrors: {
    invalidPhone: 'Nieprawidłowy numer telefonu',
    invalidUrl: 'Nieprawidłowy adres URL',
  },
};

export default pl;
