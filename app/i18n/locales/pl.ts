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
  minutesAgo: {
    one: 'Minutę temu',
    other: '%{count} min temu',
    zero: 'Mniej niż minutę temu',
  },

  screens: {
    browse: {
      title: 'Browse', // TODO translate
      tabs: {
        recent: 'Recent', // TODO translate
        frequent: 'Frequent', // TODO translate
        suggested: 'Suggested', // TODO translate
        following: 'Following', // TODO translate
      },
    },
    publishLocation: {
      title: 'Publish Location', // TODO translate
      tabs: {
        inAPlace: 'In a Place', // TODO translate
        specificPeople: 'Specific People', // TODO translate
        other: 'Other', // TODO translate
      },
    },
    profile: {
      viewYourFullProfile: 'View your full profile', // TODO translate
      viewFullProfile: "View this person's full profile", // TODO translate
      viewInOrgChart: 'View in orgchart', // TODO translate
      tabs: {
        personal: 'Personal', // TODO translate
        experience: 'Experience', // TODO translate
        connections: 'Connections', // TODO translate
      },
    },
    you: {
      title: '%{personName}', // TODO translate
      menu: {
        profile: {
          title: '%{personName}', // TODO translate
          subtitle: 'View your profile', // TODO translate
        },
        yourContent: {
          title: 'Your Content', // TODO translate
          subtitle: 'View the posts authored by you', // TODO translate
        },
        settings: {
          title: 'Settings', // TODO translate
          subtitle: 'Manage application settings', // TODO translate
        },
        help: {
          title: 'Help', // TODO translate
          subtitle: 'Get support for %{appName}', // TODO translate
        },
        accessibility: {
          title: 'Accessibility', // TODO translate
          subtitle: 'View the accessibility statement for %{appName}', // TODO translate
        },
        about: {
          title: 'About', // TODO translate
          subtitle: 'View information about %{appName}', // TODO translate
        },
        logOut: {
          title: 'Log Out', // TODO translate
          subtitle: 'Sign out of %{appName}', // TODO translate
        },
      },
    },
    yourContent: {
      title: 'Your Content', // TODO translate
      tabs: {
        published: 'Published', // TODO translate
        pending: 'Pending', // TODO translate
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
      title: 'Permissions', // TODO translate
    },
    advanced: {
      title: 'Advanced', // TODO translate
      fields: {
        deviceToken: 'Device Token', // TODO translate
        analytics: 'Analytics', // TODO translate
        vexoEdition: 'Vexo Edition', // TODO translate
      },
      values: {
        notAvailable: 'Not Available', // TODO translate
        enabled: 'Enabled', // TODO translate
        disabled: 'Disabled', // TODO translate
        hosted: 'Hosted', // TODO translate
        cloud: 'Cloud', // TODO translate
      },
    },
    generalSettings: {
      title: 'General Settings', // TODO translate
      types: {
        showLatestActivityWhileBrowsing: {
          name: 'Latest Place Activity', // TODO translate
          description: 'Show the latest activity while browsing places', // TODO translate
        },
        useNativeNewsScreen: {
          name: 'Optimized News', // TODO translate
          description: 'Display news using native controls instead of a browser', // TODO translate
        },
        displayDebugInfo: {
          name: 'Debug Mode', // TODO translate
          description: 'Display extra information in the app to troubleshoot issues', // TODO translate
        },
        teamsActionEnabled: {
          name: 'MS Teams Actions', // TODO translate
          description: 'Enable call to action buttons for MS Teams', // TODO translate
        },
        teamsProfileField: {
          name: 'MS Teams Profile Field', // TODO translate
        },
      },
    },
    pushNotifications: {
      title: 'Push Notifications', // TODO translate
      accessibilityLabels: {
        switch: 'Toggle %{title}', // TODO translate
      },
    },
    about: {
      title: 'About', // TODO translate
    },
    accessibility: {
      title: 'Accessibility', // TODO translate
    },
    libraries: {
      title: 'Open Source Libraries', // TODO translate
      attribution:
        '%{appName} makes use of the following open source libraries. Tap any item to see the associated license (if available).', // TODO translate
    },
    peoplePicker: {
      title: 'Specific People', // TODO translate
      settingsTitle: 'People Search', // TODO translate
      searching: {
        byName: 'Searching by name', // TODO translate
        allFields: 'Searching all fields', // TODO translate
      },
      searchSettings: {
        searchByName: 'Search by name only', // TODO translate
        searchAllFields: 'Search all fields', // TODO translate
      },
    },
    placePicker: {
      title: 'Specific Place', // TODO translate
    },
    attachments: {
      title: 'Attachments', // TODO translate
      listEmptyText: "Tap 'Add' to include an attachment", // TODO translate
      size: 'Size', // TODO translate
      errorTitle: 'Error', // TODO translate
      headerButtons: {
        add: 'Add', // TODO translate
      },
    },
    editContent: {
      headerButtons: {
        post: 'Post', // TODO translate
      },
      errors: {
        blankFilename: 'Filename cannot be blank', // TODO translate
        invalidMimeType: "Unrecognized format for '%{filename}'", // TODO translate
        invalidFilePath: "Invalid file path for '%{filename}'", // TODO translate
      },
    },
    search: {
      enterSearchTermAbove: 'Wpisz powyżej wyszukiwaną frazę',
    },
    searchContentFilter: {
      title: 'Refine Search', // TODO translate
      buttons: {
        clearAll: 'Clear All Settings', // TODO translate
      },
    },
    inbox: {
      title: 'Inbox', // TODO translate
      tabs: {
        inbox: 'Messages', // TODO translate
        notifications: 'Notifications', // TODO translate
      },
    },
    participants: {
      title: 'Participants', // TODO translate
    },
    login: {
      title: 'Login', // TODO translate
    },
    announcement: {
      title: 'Announcement', // TODO translate
      fields: {
        byAuthor: 'by %{author}', // TODO translate
        inTarget: 'in %{target}', // TODO translate
        expires: 'Announcement expires %{expires}', // TODO translate
      },
    },
  },

  components: {
    attachmentsPanel: {
      title: 'Attachments', // TODO translate
      count: '%{length} attachments', // TODO translate
    },
    authorFilter: {
      title: 'Author', // TODO translate
      screenTitle: 'Choose Author', // TODO translate
      subtitlePlaceholder: 'Any author', // TODO translate
    },
    placeFilter: {
      title: 'Place', // TODO translate
      screenTitle: 'Choose Places', // TODO translate
      subtitlePlaceholder: 'Any place', // TODO translate
    },
    contentTypeFilter: {
      title: 'Content Type', // TODO translate
      subtitlePlaceholder: 'All content types', // TODO translate
    },
    lastModifiedFilter: {
      title: 'Last Modified', // TODO translate
      items: {
        allTime: 'All time', // TODO translate
        lastDay: 'Last day', // TODO translate
        last7Days: 'Last 7 days', // TODO translate
        last30Days: 'Last 30 days', // TODO translate
        last90Days: 'Last 90 days', // TODO translate
        lastYear: 'Last year', // TODO translate
      },
    },
    sortBy: {
      title: 'Sort By', // TODO translate
    },
    filters: {
      title: 'Filter By', // TODO translate
    },
    contentSortBy: {
      relevanceDesc: 'Relevance', // TODO translate
      updatedDesc: 'Last Modified', // TODO translate
    },
    placePicker: {
      title: 'Specific Place', // TODO translate
      subtitlePlaceholder: 'Any place', // TODO translate
    },
    peoplePicker: {
      title: 'Specific People', // TODO translate
      subtitlePlaceholder: 'Choose the people', // TODO translate
    },
    attachmentPicker: {
      options: {
        title: 'Select the type of attachment', // TODO translate
        image: 'Image/Video', // TODO translate
        document: 'Document', // TODO translate
        cancel: 'Cancel', // TODO translate
      },
      errors: {
        maximumAttachmentsAllowed: 'Maksymalna liczba załączników: %{length}',
        noSuchFileOrDirectory: 'No such file or directory', // TODO translate
        fileExceedsMaximumSize:
          "WARNING: %{fileType} '%{filename}' exceeds the maximum size (%{maxSize})", // TODO translate
      },
    },
    inboxSettings: {
      title: 'Inbox Settings', // TODO translate
    },
    contentEntityPicker: {
      title: 'Content Types', // TODO translate
    },
    streamPicker: {
      title: 'Streams', // TODO translate
    },
  },

  alerts: {
    logOut: {
      title: 'Wyloguj',
      message: 'Czy na pewno chcesz się wylogować?',
      buttons: {negative: 'Anuluj', positive: 'Wyloguj'},
    },
    deleteConnection: {
      title: 'Delete Connection', // TODO translate
      message: 'Are you sure you want to delete this connection?', // TODO translate
      buttons: {
        negative: 'Cancel', // TODO translate
        positive: 'Delete', // TODO translate
      },
    },
    deleteImage: {
      title: 'Delete Image', // TODO translate
      message: 'Are you sure you want to delete this image?', // TODO translate
      buttons: {
        negative: 'Cancel', // TODO translate
        positive: 'Delete', // TODO translate
      },
    },
    deleteExperience: {
      title: 'Delete Experience', // TODO translate
      message: 'Are you sure you want to delete this experience?', // TODO translate
      buttons: {
        negative: 'Cancel', // TODO translate
        positive: 'Delete', // TODO translate
      },
    },
    deleteSkill: {
      title: 'Delete Skill', // TODO translate
      message: 'Are you sure you want to delete this skill?', // TODO translate
      buttons: {
        negative: 'Cancel', // TODO translate
        positive: 'Delete', // TODO translate
      },
    },
    deletePost: {
      title: 'Delete Post', // TODO translate
      message: 'Are you sure you want to delete this post?', // TODO translate
      buttons: {
        negative: 'Cancel', // TODO translate
        positive: 'Delete', // TODO translate
      },
    },
    deleteComment: {
      title: 'Delete Comment', // TODO translate
      message: 'Are you sure you want to delete this comment?', // TODO translate
      buttons: {
        negative: 'Cancel', // TODO translate
        positive: 'Delete', // TODO translate
      },
    },
    clearCertificate: {
      title: 'Clear Certificate', // TODO translate
      message: 'Are you sure you want to remove the installed certificate?', // TODO translate
      buttons: {
        negative: 'Cancel', // TODO translate
        positive: 'Clear', // TODO translate
      },
    },
    storagePermissionDenied: {
      title: 'Permission Denied', // TODO translate
      message: 'The media could not be saved as you have denied photo and video permissions.', // TODO translate
      buttons: {
        negative: 'Cancel', // TODO translate
        positive: 'Take me there', // TODO translate
      },
    },
    saveVideoToCameraRoll: {
      title: 'Video Too Large', // TODO translate
      message: 'Do you want to save "%{filename}" to your device to retry later?', // TODO translate
      buttons: {
        negative: "Don't save", // TODO translate
        positive: 'Save to device', // TODO translate
      },
    },
    videoGuidance: {
      title: 'Video Restrictions', // TODO translate
      message:
        'Only videos up to %{fileSizeLimit} can be published. You may have to lower the encoding quality, shorten the video, or record it separately and compress it before posting.', // TODO translate
      buttons: {
        negative: 'Do not show again', // TODO translate
        positive: 'Confirm', // TODO translate
      },
    },
    certificatePassword: {
      title: 'Certificate password', // TODO translate
      message: "What's the password for your certificate?", // TODO translate
      buttons: {
        positive: 'Install', // TODO translate
        negative: 'Cancel', // TODO translate
      },
    },
    savedToDeviceStorage: {
      title: 'Saved', // TODO translate
      message: '"%{filename}" has been saved successfully.', // TODO translate
      buttons: {
        dismiss: 'OK', // TODO translate
      },
    },
    cannotOpenLinkedUrl: {
      title: 'OSTRZEŻENIE',
      message:
        'Aplikacja %{appName} nie może otworzyć tego linku. Może być konieczne zainstalowanie odpowiedniej aplikacji.',
      buttons: {dismiss: 'OK'},
    },
    loginRequiredToShare: {
      title: 'WARNING', // TODO translate
      message:
        'You must run %{appName} and log in to %{systemName} before you can share any content.', // TODO translate
      buttons: {
        dismiss: 'OK', // TODO translate
      },
    },
    photoPermissionRequiredToShare: {
      title: 'WARNING', // TODO translate
      message:
        'You must grant %{appName} permission to access your Photos before you can share them.', // TODO translate
      buttons: {
        dismiss: 'OK', // TODO translate
      },
    },
    cannotAccessFileToShare: {
      title: 'WARNING', // TODO translate
      message: "%{appName} cannot access the file you're trying to share.", // TODO translate
      buttons: {
        dismiss: 'OK', // TODO translate
      },
    },
    fileShareSizeLimit: {
      title: 'WARNING', // TODO translate
      message:
        '%{appName} only allows sharing for files under %{fileSizeLimit}. Please run the app to post larger files.', // TODO translate
      buttons: {
        dismiss: 'OK', // TODO translate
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
      title: 'Push Notifications', // TODO translate
      noPushNotificationInfo: 'Push Notification Info is not available', // TODO translate
      noPushNotificationSupportedTypes: 'Supported Push Types are not available', // TODO translate
      noDeviceToken: 'Device Token is not available', // TODO translate
    },
    requiredAPIsUnavailable: {
      title: '%{appName} cannot connect to %{systemName} because required APIs are not available', // TODO translate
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
    default: 'Publish Location', // TODO translate
    chooseYourAudience: 'Choose your audience', // TODO translate
    inAPlace: 'In a Place', // TODO translate
    specificPeople: 'Specific People', // TODO translate
    hiddenFromEveryone: 'Hidden from everyone', // TODO translate
    private: 'Private', // TODO translate
    yourPersonalBlog: 'Your Personal blog', // TODO translate
    theMainCommunity: 'The Main Community', // TODO translate
    visibleToEveryone: 'Visible to everyone', // TODO translate
  },

  contentEntity: {
    visibility: {
      by: 'by', // TODO translate
      in: 'in', // TODO translate
      to: 'to', // TODO translate
      everyone: 'Everyone', // TODO translate
      andOthers: 'and others', // TODO translate
    },
    types: {
      discussion: {
        name: 'Discussion', // TODO translate
        description: 'Start a conversation', // TODO translate
        newTitle: 'New Discussion', // TODO translate
        placeholder: 'What would you like to discuss?', // TODO translate
      },
      question: {
        name: 'Question', // TODO translate
        description: 'Ask a question', // TODO translate
        newTitle: 'New Question', // TODO translate
        placeholder: 'What is your question?', // TODO translate
      },
      comment: {
        name: 'Comment', // TODO translate
        description: 'Post a comment', // TODO translate
        newTitle: 'New Comment', // TODO translate
        placeholder: 'What is your comment?', // TODO translate
      },
      document: {
        name: 'Document', // TODO translate
        description: 'Collaborate on a document', // TODO translate
        newTitle: 'New Document', // TODO translate
        placeholder: 'What would you like to discuss?', // TODO translate
      },
      favorite: {
        name: 'Favorite', // TODO translate
        description: 'Create a favorite', // TODO translate
        newTitle: 'New Favorite', // TODO translate
        placeholder: 'Tell us about the favorite', // TODO translate
      },
      file: {
        name: 'File', // TODO translate
        description: 'Upload a file', // TODO translate
        newTitle: 'New File', // TODO translate
        placeholder: 'Tell us about the file', // TODO translate
        fileAlreadyExistsInPlace: 'This file already exists in the selected place', // TODO translate
      },
      image: {
        name: 'Image', // TODO translate
        description: 'Upload an image', // TODO translate
        newTitle: 'New Image', // TODO translate
        placeholder: 'Tell us about your image', // TODO translate
      },
      generic: {
        name: 'Generic', // TODO translate
        description: 'Post general content', // TODO translate
        newTitle: 'New Generic', // TODO translate
        placeholder: 'Tell us about the content', // TODO translate
      },
      poll: {
        name: 'Poll', // TODO translate
        description: 'Gather community opinion on a topic', // TODO translate
        newTitle: 'New Poll', // TODO translate
        placeholder: 'What would you like to discuss?', // TODO translate
      },
      blog: {
        name: 'Blog', // TODO translate
        description: 'Create a new blog', // TODO translate
        newTitle: 'New Blog', // TODO translate
        placeholder: 'Tell us about your new blog', // TODO translate
      },
      post: {
        name: 'Blog Post', // TODO translate
        description: 'Share your thoughts', // TODO translate
        newTitle: 'New Blog Post', // TODO translate
        placeholder: 'What would you like to discuss?', // TODO translate
      },
      slide: {
        name: 'Slide', // TODO translate
        description: 'Create a new slide', // TODO translate
        newTitle: 'New Slide', // TODO translate
        placeholder: 'Tell us about the slide', // TODO translate
      },
      task: {
        name: 'Task', // TODO translate
        description: 'Create a task for you or someone else to get things done', // TODO translate
        newTitle: 'New Task', // TODO translate
        placeholder: 'Tell us about the task', // TODO translate
      },
      update: {
        name: 'Update', // TODO translate
        description: "Share what you're up to", // TODO translate
        newTitle: 'New Update', // TODO translate
        placeholder: "What's on your mind?", // TODO translate
      },
      dm: {
        name: 'Message', // TODO translate
        description: 'Send a direct message', // TODO translate
        newTitle: 'New Message', // TODO translate
        placeholder: 'What message would you like to share?', // TODO translate
      },
      photo: {
        name: 'Image', // TODO translate
        description: 'Upload an image', // TODO translate
        newTitle: 'New Image', // TODO translate
        placeholder: 'Tell us about your image', // TODO translate
      },
      video: {
        name: 'Video', // TODO translate
        description: 'Upload a video to share', // TODO translate
        newTitle: 'New Video', // TODO translate
        placeholder: 'Tell us about your video', // TODO translate
      },
      event: {
        name: 'Event', // TODO translate
        description: 'Schedule a gathering', // TODO translate
        newTitle: 'New Event', // TODO translate
        placeholder: 'Tell us about the event', // TODO translate
      },
      idea: {
        name: 'Idea', // TODO translate
        description: 'Create an idea for others to see and vote on', // TODO translate
        newTitle: 'New Idea', // TODO translate
        placeholder: 'Tell us about your idea', // TODO translate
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
      blog: 'Blog', // TODO translate
      carousel: 'Carousel', // TODO translate
      group: 'Group', // TODO translate
      project: 'Project', // TODO translate
      space: 'Space', // TODO translate
    },
    groupTypes: {
      OPEN: 'Open', // TODO translate
      MEMBER_ONLY: 'Member Only', // TODO translate
      PRIVATE: 'Private', // TODO translate
      SECRET: 'Secret', // TODO translate
    },
  },

  activityEntity: {
    verbs: {
      'vexo:bookmarked': 'bookmarked', // TODO translate
      'vexo:commented': 'commented on', // TODO translate
      'vexo:created': 'created', // TODO translate
      'vexo:helped': 'helped', // TODO translate
      'vexo:liked': 'liked', // TODO translate
      'vexo:outcome_set': 'marked as helpful', // TODO translate
      'vexo:mentioned': 'mentioned', // TODO translate
      'vexo:modified': 'modified', // TODO translate
      'vexo:replied': 'replied', // TODO translate
      'vexo:voted': 'voted', // TODO translate
      'vexo:shared': 'shared', // TODO translate
      'vexo:notification': 'added you to', // TODO translate
      'vexo:promoted': 'was promoted to', // TODO translate
      'vexo:applied': 'applied', // TODO translate
      'vexo:correct_answer_set': 'marked as correct', // TODO translate
      'vexo:viewed': 'viewed', // TODO translate
      'vexo:completed': 'completed', // TODO translate
      'vexo:updatedStatus': 'updated status', // TODO translate
      'vexo:rated': 'rated', // TODO translate
      'vexo:joined': 'joined', // TODO translate
      'vexo:unjoined': 'unjoined', // TODO translate
      'vexo:connected': 'connected with', // TODO translate
      'vexo:unconnected': 'disconnected from', // TODO translate
      'vexo:followed': 'followed', // TODO translate
      'vexo:unfollowed': 'unfollowed', // TODO translate
      'vexo:read': 'marked read', // TODO translate
      'vexo:unread': 'marked unread', // TODO translate
      'vexo:unliked': 'unliked', // TODO translate
      'vexo:moved': 'moved', // TODO translate
      post: 'posted', // TODO translate
      'vexo:mentionedNameIn': 'mentioned %{name} in', // TODO translate
      'vexo:mentionedYouIn': 'mentioned you in', // TODO translate
      postedReply: 'posted reply', // TODO translate
      startedConversation: 'started', // TODO translate
    },
    object: {
      objectTypes: {
        'vexo:2901': 'posted', // TODO translate
        'vexo:announcement': 'made', // TODO translate
        'vexo:event': 'created', // TODO translate
        'vexo:group': 'created', // TODO translate
        'vexo:space': 'created', // TODO translate
        'vexo:file': 'uploaded', // TODO translate
        'vexo:photo': 'uploaded', // TODO translate
        'vexo:profileImage': 'uploaded', // TODO translate
        'vexo:video': 'uploaded', // TODO translate
        'vexo:poll': 'started the poll', // TODO translate
        'vexo:document': 'wrote', // TODO translate
        'vexo:post': 'wrote', // TODO translate
        'vexo:extStreamActivity': 'posted', // TODO translate
        'vexo:update': 'updated', // TODO translate
        'vexo:idea': 'created', // TODO translate
        'vexo:task': 'created', // TODO translate
        'vexo:dm': 'initiated', // TODO translate
        undefined: 'posted', // TODO translate
        'vexo:discussion': {
          true: 'asked', // TODO translate
          false: 'started the discussion', // TODO translate
        },
      },
    },
    vexo: {
      outcomeTypeNames: {
        finalized: 'marked as final', // TODO translate
        official: 'marked as official', // TODO translate
        helpful: 'marked as helpful', // TODO translate
        resolved: 'marked as resolved', // TODO translate
        pending: 'marked as action', // TODO translate
        outdated: 'marked as outdated', // TODO translate
        wip: 'marked as reserved', // TODO translate
        success: 'marked as success', // TODO translate
        decision: 'marked as decision', // TODO translate
      },
      objectId: {
        deleted: '[DELETED item]', // TODO translate
        deletedInTarget: '[DELETED item] in %{target}', // TODO translate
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
    joinGroup: 'Join Group', // TODO translate
    leaveGroup: 'Leave Group', // TODO translate
    leaveGroupConfirmation: 'Are you sure you want to leave this Group?', // TODO translate
    askToJoinThisGroup: 'Ask to join this Group', // TODO translate
    cancelRequestToJoin: 'Cancel request to join', // TODO translate
    cancelRequestToJoinConfirmation:
      'Are you sure you want to cancel your request to join %{name}?', // TODO translate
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
    postingTitle: 'Posting', // TODO translate
    postingMessage: 'Posting %{title}', // TODO translate
    uploadingFiles: 'Uploading files', // TODO translate
    successTitle: 'Post Successful', // TODO translate
    successMessage: '%{title} posted successfully. Tap here to view.', // TODO translate
    successMessageVideo:
      '%{title} posted successfully. It will be available shortly once video encoding is complete.', // TODO translate
    submittedForApproval: '%{title} has been submitted for approval.', // TODO translate
    successMessageMultiFiles: 'All files have been uploaded successfully. Tap here to view them.', // TODO translate
    failureTitle: 'Post Failed', // TODO translate
    failureMessage: '%{title} failed to post. %{error}.', // TODO translate
    failureMessageAllFiles: 'All file uploads failed.', // TODO translate
    failureMessageSomeFiles: 'Some file uploads failed.', // TODO translate
    tapToRepost: 'Tap here to update the content and repost', // TODO translate
    noSuchJob: 'No such job', // TODO translate
    pendingItem: {
      default: 'Pending', // TODO translate
      inProgress: 'In Progress', // TODO translate
      failed: 'Failed to post', // TODO translate
      retry: 'Tap on item to retry', // TODO translate
    },
  },

  directMessages: {
    action: 'Direct Message', // TODO translate
    titlePlaceholder: 'Subject (optional)', // TODO translate
    sendToTitle: 'Send To', // TODO translate
    inConversation: 'in the conversation', // TODO translate
    withMessage: 'with the message', // TODO translate
    reply: 'Reply', // TODO translate
    replyPlaceholder: 'Reply', // TODO translate
    loadEarlierMessages: 'Load earlier messages', // TODO translate
    actions: {
      viewParticipants: 'View Participants', // TODO translate
      addParticipants: 'Add Participants', // TODO translate
    },
    comments: {
      actions: {
        copyText: 'Copy Text', // TODO translate
        delete: 'Delete', // TODO translate
      },
      deleting: 'Deleting...', // TODO translate
    },
  },

  memberEntity: {
    states: {
      banned: 'Banned', // TODO translate
      invited: 'Invited', // TODO translate
      member: 'Member', // TODO translate
      owner: 'Owner', // TODO translate
      pending: 'Pending', // TODO translate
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
        notAllowed: 'You are not allowed to create content here', // TODO translate
        byGroupType: {
          private: {
            message: 'You must be a member of %{groupName} to post content', // TODO translate
          },
        },
        byContentType: {
          message:
            '%{groupName} does not allow %{contentType} posts. Please choose another location.', // TODO translate
        },
      },
    },
  },

  pushNotifications: {
    settings: {
      supportedPushTypeGroups: {
        community: {
          title: 'Notify me when content is posted to:', // TODO translate
        },
        content: {
          title: 'Notify me when these are posted:', // TODO translate
        },
        persistent: {
          title: 'Persistent', // TODO translate
        },
        social: {
          title: 'Notify me on these social actions:', // TODO translate
        },
      },
      supportedPushTypes: {
        announcement: {
          title: 'Announcements', // TODO translate
        },
        blog: {
          title: 'Blogs', // TODO translate
        },
        comment: {
          title: 'Comments', // TODO translate
        },
        document: {
          title: 'Documents', // TODO translate
        },
        discussion: {
          title: 'Discussions', // TODO translate
        },
        dm: {
          title: 'Direct Messages', // TODO translate
        },
        event: {
          title: 'Events', // TODO translate
        },
        group: {
          title: 'Groups', // TODO translate
        },
        idea: {
          title: 'Ideas', // TODO translate
        },
        mention: {
          title: 'Mentions Of Me', // TODO translate
        },
        message: {
          title: 'Comments', // TODO translate
        },
        person: {
          title: 'People', // TODO translate
        },
        poll: {
          title: 'Polls', // TODO translate
        },
        post: {
          title: 'Blog Posts', // TODO translate
        },
        project: {
          title: 'Projects', // TODO translate
        },
        share: {
          title: 'Shares', // TODO translate
        },
        space: {
          title: 'Spaces', // TODO translate
        },
        update: {
          title: 'Status Updates', // TODO translate
        },
        user: {
          title: 'Users', // TODO translate
        },
        video: {
          title: 'Videos', // TODO translate
        },
      },
    },
  },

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
