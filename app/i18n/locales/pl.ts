/*
 * Holds the Polish interface texts as one nested object of plain strings, with no logic of its
 * own. Its shape is checked against the English catalogue's tree through CatalogueShape, and since
 * both imports are type-only, loading Polish does not pull in the English texts at run time. Names
 * inside %{...} are slots for values supplied by name, so a translation may move them within a
 * sentence but must keep their spelling. Counted texts carry one, other and zero forms: in daysAgo
 * a count of 1 reads "Dzień temu", while 5 uses the other form and reads "5 dni temu". The locale
 * loaders fetch the object by the tag pl and keep it for later lookups.
 */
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
  loading: 'Ładowanie',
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
  calendar: {
    sameDay: 'Dzisiaj o %{time}',
    nextDay: 'Jutro o %{time}',
    lastDay: 'Wczoraj o %{time}',
    nextWeek: '%{weekday} o %{time}',
    lastWeek: '%{weekday} o %{time}',
  },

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
  renderError: {
    title: 'Coś poszło nie tak',
    message: 'Przepraszamy, nie udało się wyświetlić tego ekranu.',
    backToNews: 'Wróć do aktualności',
    restart: 'Uruchom ponownie',
  },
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
  minutesAgo: {
    one: 'Minutę temu',
    other: '%{count} min temu',
    zero: 'Mniej niż minutę temu',
  },

  screens: {
    browse: {
      title: 'Przeglądaj',
      tabs: {
        recent: 'Ostatnie',
        frequent: 'Częste',
        suggested: 'Sugerowane',
        following: 'Obserwowane',
      },
    },
    publishLocation: {
      title: 'Miejsce publikacji',
      tabs: {
        inAPlace: 'W miejscu',
        specificPeople: 'Wybrane osoby',
        other: 'Inne',
      },
    },
    profile: {
      viewYourFullProfile: 'Wyświetl swój pełny profil',
      viewFullProfile: 'Wyświetl pełny profil tej osoby',
      viewInOrgChart: 'Wyświetl w schemacie organizacyjnym',
      tabs: {
        personal: 'Dane osobowe',
        experience: 'Doświadczenie',
        connections: 'Kontakty',
      },
    },
    you: {
      title: '%{personName}',
      menu: {
        profile: {
          title: '%{personName}',
          subtitle: 'Wyświetl swój profil',
        },
        yourContent: {
          title: 'Twoje treści',
          subtitle: 'Wyświetl posty, których jesteś autorem',
        },
        settings: {
          title: 'Ustawienia',
          subtitle: 'Zarządzaj ustawieniami aplikacji',
        },
        help: {
          title: 'Pomoc',
          subtitle: 'Uzyskaj pomoc dotyczącą aplikacji %{appName}',
        },
        accessibility: {
          title: 'Dostępność',
          subtitle: 'Wyświetl deklarację dostępności aplikacji %{appName}',
        },
        about: {
          title: 'O aplikacji',
          subtitle: 'Wyświetl informacje o aplikacji %{appName}',
        },
        logOut: {
          title: 'Wyloguj',
          subtitle: 'Wyloguj się z aplikacji %{appName}',
        },
      },
    },
    yourContent: {
      title: 'Twoje treści',
      tabs: {
        published: 'Opublikowane',
        pending: 'Oczekujące',
      },
    },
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
    permissions: {
      title: 'Uprawnienia',
    },
    advanced: {
      title: 'Zaawansowane',
      fields: {
        deviceToken: 'Token urządzenia',
        analytics: 'Analityka',
        vexoEdition: 'Edycja Vexo',
      },
      values: {
        notAvailable: 'Niedostępny',
        enabled: 'Włączona',
        disabled: 'Wyłączona',
        hosted: 'Hostowana',
        cloud: 'W chmurze',
      },
    },
    generalSettings: {
      title: 'Ustawienia ogólne',
      types: {
        showLatestActivityWhileBrowsing: {
          name: 'Najnowsza aktywność w miejscach',
          description: 'Pokazuj najnowszą aktywność podczas przeglądania miejsc',
        },
        useNativeNewsScreen: {
          name: 'Zoptymalizowane aktualności',
          description: 'Wyświetlaj aktualności za pomocą natywnych kontrolek zamiast przeglądarki',
        },
        displayDebugInfo: {
          name: 'Tryb debugowania',
          description:
            'Wyświetlaj w aplikacji dodatkowe informacje ułatwiające rozwiązywanie problemów',
        },
        teamsActionEnabled: {
          name: 'Akcje MS Teams',
          description: 'Włącz przyciski wezwania do działania dla MS Teams',
        },
        teamsProfileField: {
          name: 'Pole profilu MS Teams',
        },
      },
    },
    pushNotifications: {
      title: 'Powiadomienia push',
      accessibilityLabels: {
        switch: 'Przełącz: %{title}',
      },
    },
    about: {
      title: 'O aplikacji',
    },
    accessibility: {
      title: 'Dostępność',
    },
    libraries: {
      title: 'Biblioteki open source',
      attribution:
        'Aplikacja %{appName} korzysta z następujących bibliotek open source. Dotknij dowolnego elementu, aby wyświetlić powiązaną licencję (jeśli jest dostępna).',
    },
    peoplePicker: {
      title: 'Wybrane osoby',
      settingsTitle: 'Wyszukiwanie osób',
      searching: {
        byName: 'Wyszukiwanie po imieniu i nazwisku',
        allFields: 'Wyszukiwanie we wszystkich polach',
      },
      searchSettings: {
        searchByName: 'Szukaj tylko po imieniu i nazwisku',
        searchAllFields: 'Szukaj we wszystkich polach',
      },
    },
    placePicker: {
      title: 'Wybrane miejsce',
    },
    attachments: {
      title: 'Załączniki',
      listEmptyText: 'Dotknij „Dodaj”, aby dołączyć załącznik',
      size: 'Rozmiar',
      errorTitle: 'Błąd',
      headerButtons: {
        add: 'Dodaj',
      },
    },
    editContent: {
      headerButtons: {
        post: 'Opublikuj',
      },
      errors: {
        blankFilename: 'Nazwa pliku nie może być pusta',
        invalidMimeType: "Nierozpoznany format pliku '%{filename}'",
        invalidFilePath: "Nieprawidłowa ścieżka pliku '%{filename}'",
      },
    },
    search: {
      enterSearchTermAbove: 'Wpisz powyżej wyszukiwaną frazę',
    },
    searchContentFilter: {
      title: 'Zawęź wyszukiwanie',
      buttons: {
        clearAll: 'Wyczyść wszystkie ustawienia',
      },
    },
    inbox: {
      title: 'Skrzynka odbiorcza',
      tabs: {
        inbox: 'Wiadomości',
        notifications: 'Powiadomienia',
      },
    },
    participants: {
      title: 'Uczestnicy',
    },
    login: {
      title: 'Logowanie',
    },
    announcement: {
      title: 'Ogłoszenie',
      fields: {
        byAuthor: 'autor: %{author}',
        inTarget: 'w %{target}',
        expires: 'Ogłoszenie wygasa: %{expires}',
      },
    },
  },

  components: {
    attachmentsPanel: {
      title: 'Załączniki',
      count: 'Załączniki: %{length}',
    },
    authorFilter: {
      title: 'Autor',
      screenTitle: 'Wybierz autora',
      subtitlePlaceholder: 'Dowolny autor',
    },
    placeFilter: {
      title: 'Miejsce',
      screenTitle: 'Wybierz miejsca',
      subtitlePlaceholder: 'Dowolne miejsce',
    },
    contentTypeFilter: {
      title: 'Typ treści',
      subtitlePlaceholder: 'Wszystkie typy treści',
    },
    lastModifiedFilter: {
      title: 'Ostatnia modyfikacja',
      items: {
        allTime: 'Cały okres',
        lastDay: 'Ostatni dzień',
        last7Days: 'Ostatnie 7 dni',
        last30Days: 'Ostatnie 30 dni',
        last90Days: 'Ostatnie 90 dni',
        lastYear: 'Ostatni rok',
      },
    },
    sortBy: {
      title: 'Sortuj według',
    },
    filters: {
      title: 'Filtruj według',
    },
    contentSortBy: {
      relevanceDesc: 'Trafność',
      updatedDesc: 'Ostatnia modyfikacja',
    },
    placePicker: {
      title: 'Wybrane miejsce',
      subtitlePlaceholder: 'Dowolne miejsce',
    },
    peoplePicker: {
      title: 'Wybrane osoby',
      subtitlePlaceholder: 'Wybierz osoby',
    },
    attachmentPicker: {
      options: {
        title: 'Wybierz typ załącznika',
        image: 'Obraz/wideo',
        document: 'Dokument',
        cancel: 'Anuluj',
      },
      errors: {
        maximumAttachmentsAllowed: 'Maksymalna liczba załączników: %{length}',
        noSuchFileOrDirectory: 'Nie ma takiego pliku ani katalogu',
        fileExceedsMaximumSize:
          "OSTRZEŻENIE: %{fileType} '%{filename}' przekracza maksymalny rozmiar (%{maxSize})",
      },
    },
    inboxSettings: {
      title: 'Ustawienia skrzynki odbiorczej',
    },
    contentEntityPicker: {
      title: 'Typy treści',
    },
    streamPicker: {
      title: 'Strumienie',
    },
  },

  alerts: {
    logOut: {
      title: 'Wyloguj',
      message: 'Czy na pewno chcesz się wylogować?',
      buttons: {negative: 'Anuluj', positive: 'Wyloguj'},
    },
    deleteConnection: {
      title: 'Usuń kontakt',
      message: 'Czy na pewno chcesz usunąć ten kontakt?',
      buttons: {
        negative: 'Anuluj',
        positive: 'Usuń',
      },
    },
    deleteImage: {
      title: 'Usuń obraz',
      message: 'Czy na pewno chcesz usunąć ten obraz?',
      buttons: {
        negative: 'Anuluj',
        positive: 'Usuń',
      },
    },
    deleteExperience: {
      title: 'Usuń doświadczenie',
      message: 'Czy na pewno chcesz usunąć to doświadczenie?',
      buttons: {
        negative: 'Anuluj',
        positive: 'Usuń',
      },
    },
    deleteSkill: {
      title: 'Usuń umiejętność',
      message: 'Czy na pewno chcesz usunąć tę umiejętność?',
      buttons: {
        negative: 'Anuluj',
        positive: 'Usuń',
      },
    },
    deletePost: {
      title: 'Usuń post',
      message: 'Czy na pewno chcesz usunąć ten post?',
      buttons: {
        negative: 'Anuluj',
        positive: 'Usuń',
      },
    },
    pushSettingsNotSaved: {
      title: 'Nie zapisano',
      message:
        'Nie udało się zapisać wyboru powiadomień push. Wyjść mimo to i zachować poprzedni wybór?',
      buttons: {negative: 'Zostań', positive: 'Wyjdź'},
    },
    deleteComment: {
      title: 'Usuń komentarz',
      message: 'Czy na pewno chcesz usunąć ten komentarz?',
      buttons: {
        negative: 'Anuluj',
        positive: 'Usuń',
      },
    },
    clearCertificate: {
      title: 'Usuń certyfikat',
      message: 'Czy na pewno chcesz usunąć zainstalowany certyfikat?',
      buttons: {
        negative: 'Anuluj',
        positive: 'Usuń',
      },
    },
    storagePermissionDenied: {
      title: 'Odmówiono uprawnień',
      message:
        'Nie można zapisać multimediów, ponieważ odmówiono uprawnień dostępu do zdjęć i filmów.',
      buttons: {
        negative: 'Anuluj',
        positive: 'Przejdź do ustawień',
      },
    },
    saveVideoToCameraRoll: {
      title: 'Film jest za duży',
      message: 'Czy chcesz zapisać „%{filename}” na urządzeniu, aby spróbować ponownie później?',
      buttons: {
        negative: 'Nie zapisuj',
        positive: 'Zapisz na urządzeniu',
      },
    },
    videoGuidance: {
      title: 'Ograniczenia dotyczące wideo',
      message:
        'Można publikować tylko filmy o rozmiarze do %{fileSizeLimit}. Może być konieczne obniżenie jakości kodowania, skrócenie filmu albo nagranie go osobno i skompresowanie przed publikacją.',
      buttons: {
        negative: 'Nie pokazuj ponownie',
        positive: 'Potwierdź',
      },
    },
    certificatePassword: {
      title: 'Hasło certyfikatu',
      message: 'Jakie jest hasło do Twojego certyfikatu?',
      buttons: {
        positive: 'Zainstaluj',
        negative: 'Anuluj',
      },
    },
    savedToDeviceStorage: {
      title: 'Zapisano',
      message: 'Plik „%{filename}” został zapisany.',
      buttons: {
        dismiss: 'OK',
      },
    },
    cannotOpenLinkedUrl: {
      title: 'OSTRZEŻENIE',
      message:
        'Aplikacja %{appName} nie może otworzyć tego linku. Może być konieczne zainstalowanie odpowiedniej aplikacji.',
      buttons: {dismiss: 'OK'},
    },
    loginRequiredToShare: {
      title: 'OSTRZEŻENIE',
      message:
        'Aby udostępniać treści, musisz uruchomić aplikację %{appName} i zalogować się w systemie %{systemName}.',
      buttons: {
        dismiss: 'OK',
      },
    },
    photoPermissionRequiredToShare: {
      title: 'OSTRZEŻENIE',
      message: 'Aby udostępniać zdjęcia, musisz zezwolić aplikacji %{appName} na dostęp do nich.',
      buttons: {
        dismiss: 'OK',
      },
    },
    cannotAccessFileToShare: {
      title: 'OSTRZEŻENIE',
      message:
        'Aplikacja %{appName} nie może uzyskać dostępu do pliku, który próbujesz udostępnić.',
      buttons: {
        dismiss: 'OK',
      },
    },
    fileShareSizeLimit: {
      title: 'OSTRZEŻENIE',
      message:
        'Aplikacja %{appName} pozwala udostępniać tylko pliki mniejsze niż %{fileSizeLimit}. Aby opublikować większe pliki, uruchom aplikację.',
      buttons: {
        dismiss: 'OK',
      },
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
          notifications: {failedToSet: 'Nie udało się włączyć opcji „Pokaż tylko powiadomienia”'},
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
    pushNotifications: {
      title: 'Powiadomienia push',
      noPushNotificationInfo: 'Informacje o powiadomieniach push są niedostępne',
      noPushNotificationSupportedTypes: 'Obsługiwane typy powiadomień push są niedostępne',
      noDeviceToken: 'Token urządzenia jest niedostępny',
    },
    requiredAPIsUnavailable: {
      title:
        'Aplikacja %{appName} nie może połączyć się z systemem %{systemName}, ponieważ wymagane interfejsy API są niedostępne',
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

  publishLocation: {
    default: 'Miejsce publikacji',
    chooseYourAudience: 'Wybierz odbiorców',
    inAPlace: 'W miejscu',
    specificPeople: 'Wybrane osoby',
    hiddenFromEveryone: 'Ukryte przed wszystkimi',
    private: 'Prywatne',
    yourPersonalBlog: 'Twój blog osobisty',
    theMainCommunity: 'Społeczność główna',
    visibleToEveryone: 'Widoczne dla wszystkich',
  },

  contentEntity: {
    visibility: {
      by: 'autor:',
      in: 'w',
      to: 'dla',
      everyone: 'wszystkich',
      andOthers: 'i innych',
    },
    types: {
      discussion: {
        name: 'Dyskusja',
        description: 'Rozpocznij rozmowę',
        newTitle: 'Nowa dyskusja',
        placeholder: 'O czym chcesz porozmawiać?',
      },
      question: {
        name: 'Pytanie',
        description: 'Zadaj pytanie',
        newTitle: 'Nowe pytanie',
        placeholder: 'Jakie masz pytanie?',
      },
      comment: {
        name: 'Komentarz',
        description: 'Opublikuj komentarz',
        newTitle: 'Nowy komentarz',
        placeholder: 'Jaki jest Twój komentarz?',
      },
      document: {
        name: 'Dokument',
        description: 'Współpracuj nad dokumentem',
        newTitle: 'Nowy dokument',
        placeholder: 'O czym chcesz porozmawiać?',
      },
      favorite: {
        name: 'Ulubione',
        description: 'Dodaj do ulubionych',
        newTitle: 'Nowe ulubione',
        placeholder: 'Opowiedz nam o tej pozycji ulubionych',
      },
      file: {
        name: 'Plik',
        description: 'Prześlij plik',
        newTitle: 'Nowy plik',
        placeholder: 'Opowiedz nam o tym pliku',
        fileAlreadyExistsInPlace: 'Ten plik już istnieje w wybranym miejscu',
      },
      image: {
        name: 'Obraz',
        description: 'Prześlij obraz',
        newTitle: 'Nowy obraz',
        placeholder: 'Opowiedz nam o swoim obrazie',
      },
      generic: {
        name: 'Treść ogólna',
        description: 'Opublikuj treść ogólną',
        newTitle: 'Nowa treść ogólna',
        placeholder: 'Opowiedz nam o tej treści',
      },
      poll: {
        name: 'Ankieta',
        description: 'Poznaj opinię społeczności na dany temat',
        newTitle: 'Nowa ankieta',
        placeholder: 'O czym chcesz porozmawiać?',
      },
      blog: {
        name: 'Blog',
        description: 'Utwórz nowy blog',
        newTitle: 'Nowy blog',
        placeholder: 'Opowiedz nam o swoim nowym blogu',
      },
      post: {
        name: 'Wpis na blogu',
        description: 'Podziel się przemyśleniami',
        newTitle: 'Nowy wpis na blogu',
        placeholder: 'O czym chcesz porozmawiać?',
      },
      slide: {
        name: 'Slajd',
        description: 'Utwórz nowy slajd',
        newTitle: 'Nowy slajd',
        placeholder: 'Opowiedz nam o tym slajdzie',
      },
      task: {
        name: 'Zadanie',
        description: 'Utwórz zadanie dla siebie lub kogoś innego, aby sprawy szły do przodu',
        newTitle: 'Nowe zadanie',
        placeholder: 'Opowiedz nam o tym zadaniu',
      },
      update: {
        name: 'Aktualizacja statusu',
        description: 'Podziel się tym, czym się zajmujesz',
        newTitle: 'Nowa aktualizacja statusu',
        placeholder: 'O czym myślisz?',
      },
      dm: {
        name: 'Wiadomość',
        description: 'Wyślij wiadomość bezpośrednią',
        newTitle: 'Nowa wiadomość',
        placeholder: 'Jaką wiadomość chcesz przekazać?',
      },
      photo: {
        name: 'Obraz',
        description: 'Prześlij obraz',
        newTitle: 'Nowy obraz',
        placeholder: 'Opowiedz nam o swoim obrazie',
      },
      video: {
        name: 'Wideo',
        description: 'Prześlij wideo, aby je udostępnić',
        newTitle: 'Nowe wideo',
        placeholder: 'Opowiedz nam o swoim wideo',
      },
      event: {
        name: 'Wydarzenie',
        description: 'Zaplanuj spotkanie',
        newTitle: 'Nowe wydarzenie',
        placeholder: 'Opowiedz nam o tym wydarzeniu',
      },
      idea: {
        name: 'Pomysł',
        description: 'Zgłoś pomysł, który inni mogą zobaczyć i na który mogą głosować',
        newTitle: 'Nowy pomysł',
        placeholder: 'Opowiedz nam o swoim pomyśle',
      },
    },
  },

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

  placeEntity: {
    types: {
      blog: 'Blog',
      carousel: 'Karuzela',
      group: 'Grupa',
      project: 'Projekt',
      space: 'Przestrzeń',
    },
    groupTypes: {
      OPEN: 'Otwarta',
      MEMBER_ONLY: 'Tylko dla członków',
      PRIVATE: 'Prywatna',
      SECRET: 'Tajna',
    },
  },

  activityEntity: {
    verbs: {
      'vexo:bookmarked': 'dodał(a) do zakładek',
      'vexo:commented': 'skomentował(a)',
      'vexo:created': 'utworzył(a)',
      'vexo:helped': 'udzielił(a) pomocy w',
      'vexo:liked': 'polubił(a)',
      'vexo:outcome_set': 'oznaczył(a) jako pomocne',
      'vexo:mentioned': 'wspomniał(a) o',
      'vexo:modified': 'zmodyfikował(a)',
      'vexo:replied': 'odpowiedział(a) na',
      'vexo:voted': 'zagłosował(a) w',
      'vexo:shared': 'udostępnił(a)',
      'vexo:notification': 'dodał(a) Cię do',
      'vexo:promoted': 'awansował(a) do',
      'vexo:applied': 'zastosował(a)',
      'vexo:correct_answer_set': 'oznaczył(a) jako poprawną odpowiedź',
      'vexo:viewed': 'wyświetlił(a)',
      'vexo:completed': 'ukończył(a)',
      'vexo:updatedStatus': 'zaktualizował(a) status',
      'vexo:rated': 'ocenił(a)',
      'vexo:joined': 'dołączył(a) do',
      'vexo:unjoined': 'opuścił(a)',
      'vexo:connected': 'nawiązał(a) kontakt z',
      'vexo:unconnected': 'zerwał(a) kontakt z',
      'vexo:followed': 'obserwuje',
      'vexo:unfollowed': 'przestał(a) obserwować',
      'vexo:read': 'oznaczył(a) jako przeczytane',
      'vexo:unread': 'oznaczył(a) jako nieprzeczytane',
      'vexo:unliked': 'przestał(a) lubić',
      'vexo:moved': 'przemieścił(a)',
      post: 'opublikował(a)',
      'vexo:mentionedNameIn': 'wspomniał(a) o %{name} w',
      'vexo:mentionedYouIn': 'wspomniał(a) o Tobie w',
      postedReply: 'opublikował(a) odpowiedź',
      startedConversation: 'zainicjował(a)',
    },
    object: {
      objectTypes: {
        'vexo:2901': 'opublikował(a)',
        'vexo:announcement': 'opublikował(a)',
        'vexo:event': 'utworzył(a)',
        'vexo:group': 'utworzył(a)',
        'vexo:space': 'utworzył(a)',
        'vexo:file': 'przesłał(a)',
        'vexo:photo': 'przesłał(a)',
        'vexo:profileImage': 'przesłał(a)',
        'vexo:video': 'przesłał(a)',
        'vexo:poll': 'utworzył(a) ankietę',
        'vexo:document': 'napisał(a)',
        'vexo:post': 'napisał(a)',
        'vexo:extStreamActivity': 'opublikował(a)',
        'vexo:update': 'zaktualizował(a)',
        'vexo:idea': 'utworzył(a)',
        'vexo:task': 'utworzył(a)',
        'vexo:dm': 'zainicjował(a)',
        undefined: 'opublikował(a)',
        'vexo:discussion': {
          true: 'zapytał(a)',
          false: 'założył(a) dyskusję',
        },
      },
    },
    vexo: {
      outcomeTypeNames: {
        finalized: 'oznaczył(a) jako ostateczne',
        official: 'oznaczył(a) jako oficjalne',
        helpful: 'oznaczył(a) jako pomocne',
        resolved: 'oznaczył(a) jako rozwiązane',
        pending: 'oznaczył(a) jako wymagające działania',
        outdated: 'oznaczył(a) jako nieaktualne',
        wip: 'oznaczył(a) jako zarezerwowane',
        success: 'oznaczył(a) jako sukces',
        decision: 'oznaczył(a) jako decyzję',
      },
      objectId: {
        deleted: '[USUNIĘTY element]',
        deletedInTarget: '[USUNIĘTY element] w %{target}',
      },
    },
  },

  linking: {
    tel: 'Połączenie głosowe',
    sms: 'SMS',
    mailto: 'Wiadomość e-mail',
    teams: 'Czat w Microsoft Teams',
    error: 'Nie można obsłużyć adresu URL %{url}',
    notLoggedIn: 'Nie jesteś zalogowany w %{url}',
    notFound: 'Nie można znaleźć %{url}',
  },

  placeActions: {
    joinGroup: 'Dołącz do grupy',
    leaveGroup: 'Opuść grupę',
    leaveGroupConfirmation: 'Czy na pewno chcesz opuścić tę grupę?',
    askToJoinThisGroup: 'Poproś o dołączenie do tej grupy',
    cancelRequestToJoin: 'Anuluj prośbę o dołączenie',
    cancelRequestToJoinConfirmation:
      'Czy na pewno chcesz anulować prośbę o dołączenie do grupy %{name}?',
  },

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

  contentQueue: {
    postingTitle: 'Publikowanie',
    postingMessage: 'Publikowanie: %{title}',
    uploadingFiles: 'Przesyłanie plików',
    successTitle: 'Opublikowano',
    successMessage: 'Opublikowano: %{title}. Dotknij tutaj, aby wyświetlić.',
    successMessageVideo:
      'Opublikowano: %{title}. Film będzie dostępny wkrótce, po zakończeniu kodowania.',
    submittedForApproval: 'Przesłano do zatwierdzenia: %{title}.',
    successMessageMultiFiles:
      'Wszystkie pliki zostały przesłane. Dotknij tutaj, aby je wyświetlić.',
    failureTitle: 'Publikowanie nie powiodło się',
    failureMessage: 'Nie udało się opublikować: %{title}. %{error}.',
    failureMessageAllFiles: 'Przesyłanie wszystkich plików nie powiodło się.',
    failureMessageSomeFiles: 'Przesyłanie niektórych plików nie powiodło się.',
    otherAccount: 'Ten wpis utworzono dla innego konta lub serwera',
    tapToRepost: 'Dotknij tutaj, aby zaktualizować treść i opublikować ją ponownie',
    noSuchJob: 'Nie ma takiego zadania',
    pendingItem: {
      default: 'Oczekuje',
      inProgress: 'W toku',
      failed: 'Nie udało się opublikować',
      retry: 'Dotknij elementu, aby ponowić',
    },
  },

  directMessages: {
    action: 'Wiadomość bezpośrednia',
    titlePlaceholder: 'Temat (opcjonalnie)',
    sendToTitle: 'Wyślij do',
    inConversation: 'w rozmowie',
    withMessage: 'z wiadomością',
    reply: 'Odpowiedz',
    replyPlaceholder: 'Twoja odpowiedź',
    loadEarlierMessages: 'Wczytaj wcześniejsze wiadomości',
    actions: {
      viewParticipants: 'Wyświetl uczestników',
      addParticipants: 'Dodaj uczestników',
    },
    comments: {
      actions: {
        copyText: 'Kopiuj tekst',
        delete: 'Usuń',
      },
      deleting: 'Usuwanie...',
    },
  },

  memberEntity: {
    states: {
      banned: 'Zablokowany',
      invited: 'Zaproszony',
      member: 'Członek',
      owner: 'Właściciel',
      pending: 'Oczekujący',
    },
  },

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

  restrictions: {
    place: {
      contentCreation: {
        notAllowed: 'Nie masz uprawnień do tworzenia treści w tym miejscu',
        byGroupType: {
          private: {
            message: 'Aby publikować treści, musisz być członkiem grupy %{groupName}',
          },
        },
        byContentType: {
          message:
            '%{groupName} nie zezwala na publikowanie treści typu %{contentType}. Wybierz inne miejsce.',
        },
      },
    },
  },

  pushNotifications: {
    settings: {
      supportedPushTypeGroups: {
        community: {
          title: 'Powiadamiaj mnie o treściach publikowanych w:',
        },
        content: {
          title: 'Powiadamiaj mnie o publikacji:',
        },
        persistent: {
          title: 'Stałe',
        },
        social: {
          title: 'Powiadamiaj mnie o tych działaniach społecznościowych:',
        },
      },
      supportedPushTypes: {
        announcement: {
          title: 'Ogłoszenia',
        },
        blog: {
          title: 'Blogi',
        },
        comment: {
          title: 'Komentarze',
        },
        document: {
          title: 'Dokumenty',
        },
        discussion: {
          title: 'Dyskusje',
        },
        dm: {
          title: 'Wiadomości bezpośrednie',
        },
        event: {
          title: 'Wydarzenia',
        },
        group: {
          title: 'Grupy',
        },
        idea: {
          title: 'Pomysły',
        },
        mention: {
          title: 'Wzmianki o mnie',
        },
        message: {
          title: 'Komentarze',
        },
        person: {
          title: 'Osoby',
        },
        poll: {
          title: 'Ankiety',
        },
        post: {
          title: 'Wpisy na blogu',
        },
        project: {
          title: 'Projekty',
        },
        share: {
          title: 'Udostępnienia',
        },
        space: {
          title: 'Przestrzenie',
        },
        update: {
          title: 'Aktualizacje statusu',
        },
        user: {
          title: 'Użytkownicy',
        },
        video: {
          title: 'Wideo',
        },
      },
    },
  },

  accessibilityLabels: {
    personAvatar: 'Twój awatar',
    back: 'Wstecz',
    search: 'Szukaj',
    clearSearch: 'Wyczyść wyszukiwanie',
    clearText: 'Wyczyść tekst',
    unreadCount: 'Nieprzeczytane: %{count}',
    unread: 'Nieprzeczytane',
    refreshToken: 'Odnów token',
    movePhoto: 'Przesuń w lewo',
    editorActions: {
      insertImage: 'Wstaw obraz',
      insertVideo: 'Wstaw wideo',
      setBold: 'Pogrubienie',
      setItalic: 'Kursywa',
      setUnderline: 'Podkreślenie',
      format: 'Format akapitu',
      setStrikethrough: 'Przekreślenie',
      alignLeft: 'Wyrównaj do lewej',
      alignCenter: 'Wyśrodkuj',
      alignRight: 'Wyrównaj do prawej',
      alignFull: 'Wyjustuj',
      insertBulletsList: 'Lista punktowana',
      insertOrderedList: 'Lista numerowana',
      fontFamily: 'Czcionka',
      insertLink: 'Wstaw link',
      emoticon: 'Emotikony',
      blurContentEditor: 'Ukryj klawiaturę',
      toggleFullScreenName: 'Pełny ekran',
      selectOptionOff: 'Zamknij opcje',
    },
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
    notInstalled: 'Certyfikat nie został zainstalowany',
    wrongPassword: 'To hasło nie otwiera tego certyfikatu.',
    unreadableFile: 'Ten plik nie jest certyfikatem klienta lub jest uszkodzony.',
  },

  profileFieldErrors: {
    invalidPhone: 'Nieprawidłowy numer telefonu',
    invalidUrl: 'Nieprawidłowy adres URL',
  },
};

/**
 * Both loaders read this object from the module's default property, so it has to stay the default
 * export. In index.ts the result of require is cast to CatalogueModule, so the compiler would not
 * notice a change to a named export: loadCatalogue('pl') would return undefined, and since
 * undefined counts as not loaded, the loader would run again on each call. In the browser build
 * the dynamic import's then handler stores module.default in the loaded map. Callers receive this
 * same object and not a copy, so changing a text at run time would change it for all of them.
 */
export default pl;
