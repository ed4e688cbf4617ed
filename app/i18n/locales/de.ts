import type {CatalogueShape} from './types';
import type {CatalogueTree} from './en';

const de: CatalogueShape<CatalogueTree> = {
  systemName: 'Vexo',
  appName: 'Vexo',

  cancel: 'Abbrechen',
  save: 'Speichern',
  confirm: 'Bestätigen',
  choose: 'Wählen',
  select: 'Auswählen',
  selected: 'ausgewählt',
  removeAll: 'Alle entfernen',
  close: 'Schließen',
  edit: 'Bearbeiten',
  delete: 'Löschen',
  clearAll: 'Alle löschen',
  version: 'Version',
  error: 'Fehler',
  warning: 'Warnung',
  unknown: 'Unbekannt',
  license: 'Lizenz',
  actions: 'Aktionen',
  filters: 'Filter',
  you: 'Ich',
  title: 'Titel',
  description: 'Beschreibung',
  tags: 'Schlagwörter',
  content: 'Inhalte',
  places: 'Orte',
  people: 'Personen',
  news: 'Neuigkeiten',
  following: 'Folge ich',
  followers: 'Follower',
  allActivity: 'Alle Aktivitäten',

  yesterday: 'Gestern',
  last: 'Letzten',

  welcome: 'Willkommen!',
  enterUrlOfSystem: 'Geben Sie die URL für %{systemName} ein',
  connect: 'Verbinden',
  invalidVexoUrl: 'Die angegebene URL scheint keine gültige %{systemName}-URL zu sein',
  vexoUnavailable: '%{systemName} ist nicht verfügbar',
  pleaseTryAgainLater: 'Bitte versuchen Sie es später erneut',
  retryNow: 'Jetzt erneut versuchen',
  errorCode: 'Fehlercode: ',
  serverIssue: 'Serverproblem',
  sslSecurityIssue: 'SSL-Sicherheitsproblem',

  systemResponsesDelayed: 'Systemantworten verzögern sich',
  tokenExpired: 'OAuth-Token abgelaufen',
  sessionExpired: 'Websitzung abgelaufen',
  missingField: 'Feld %{field} fehlt',
  issuesRetrievingData: 'Beim Abrufen der Daten sind Probleme aufgetreten.',
  pullDownTryAgain: 'Bitte nach unten ziehen, um es erneut zu versuchen.',
  contentPostFailed: '%{error}. Hier klicken, um es erneut zu versuchen.',
  unableToExtractBlogForPlace: 'Blog des Ortes konnte nicht ermittelt werden',
  unableToExtractPlaceIdFromURL: 'Orts-ID konnte nicht aus der URL ermittelt werden',
  nothingToDisplay: 'Nichts anzuzeigen',
  noResultsFound: 'Keine Ergebnisse gefunden',
  noPlacesFound: 'Keine Orte gefunden',
  noPeopleFound: 'Keine Personen gefunden',
  noTagsFound: 'Keine Schlagwörter gefunden',
  useSearchToFindTags: 'Verwenden Sie die Suche, um ein Schlagwort zu finden',
  peopleCount: '%{length} Personen',
  tagsCount: '%{length} Schlagwörter',
  fileSizeOverLimitError: 'Mindestens eine hinzugefügte Datei überschreitet die Größenbeschränkung',
  titleOrCompanyRequired: 'Bitte geben Sie eine Position oder ein Unternehmen ein',

  failedToSetAuthData: 'Authentifizierungsdaten konnten nicht gespeichert werden',
  failedToClearLoginData: 'Anmeldedaten konnten nicht gelöscht werden',
  failedToLogOut: 'Abmelden fehlgeschlagen',
  failedToSetLoggedIn: 'Anmeldestatus konnte nicht festgelegt werden',
  failedToSetUser: 'Benutzer konnte nicht festgelegt werden',
  failedToSetExperience: 'Berufserfahrung konnte nicht gespeichert werden',
  failedToClearExperience: 'Berufserfahrung konnte nicht gelöscht werden',
  failedToSetSelectedStream: 'Ausgewählter Stream konnte nicht festgelegt werden',
  failedToSetMemberships: 'Mitgliedschaften konnten nicht festgelegt werden',
  failedToClearMemberships: 'Mitgliedschaften konnten nicht gelöscht werden',

  experience: 'Berufserfahrung',
  present: 'Heute',
  points: 'PUNKTE',
  firstName: 'Vorname',
  lastName: 'Nachname',
  company: 'Unternehmen',
  location: 'Standort',
  street1: 'Straße 1',
  street2: 'Straße 2',
  city: 'Stadt',
  stateOrProvince: 'Bundesland oder Provinz',
  zipPostalCode: 'Postleitzahl',
  country: 'Land',
  editProfile: 'Profil bearbeiten',
  general: 'Allgemein',
  addresses: 'Adressen',
  phones: 'Telefonnummern',
  editAddress: 'Adresse bearbeiten',
  profilePhotos: 'Profilfotos',
  selectPhoto: 'Foto auswählen',
  selectAvatar: 'Avatar auswählen',
  editPhoto: 'Foto bearbeiten',
  selectDate: 'Datum auswählen',
  addExperience: 'Berufserfahrung hinzufügen',
  editExperience: 'Berufserfahrung bearbeiten',
  deleteExperience: 'Berufserfahrung löschen',
  startDate: 'Startdatum',
  endDate: 'Enddatum',
  presentJob: 'Aktuelle Stelle',
  noExperience: 'Keine Berufserfahrung vorhanden',
  skillsAndExpertise: 'Fähigkeiten und Fachwissen',
  skill: 'Fähigkeit',
  addSkills: 'Fähigkeiten hinzufügen',
  noSkillsFound: 'Keine Fähigkeiten gefunden',
  useSearchToFindSkill: 'Verwenden Sie die Suche, um eine Fähigkeit zu finden',
  addConnections: 'Kontakte hinzufügen',
  deleteConnection: 'Kontakt löschen',
  peopleIWorkWith: 'Personen, mit denen ich arbeite',
  noConnections: 'Keine Kontakte vorhanden',

  editContent: 'Inhalt bearbeiten',
  editors: 'Bearbeiter',
  markThisDiscussionAsAQuestion: 'Diese Diskussion ist eine Frage',
  advancedOptions: 'Erweiterte Optionen',
  restrictAuthors: 'Autoren einschränken',
  requireApproval: 'Genehmigung erforderlich',
  approvers: 'Genehmiger',
  restrictComments: 'Kommentare einschränken',
  onlyICanEdit: 'Nur ich kann bearbeiten',
  allowSpecificPeopleToEdit: 'Bestimmten Personen das Bearbeiten erlauben',
  allowAnyoneWithEditRights: 'Allen mit Bearbeitungsrechten das Bearbeiten erlauben',
  multiple: 'Mehrere',
  selectAnImage: 'Wählen Sie ein Bild',
  selectImage: 'Bild auswählen',
  changeImage: 'Bild ändern',
  selectABannerImage: 'Wählen Sie ein Bannerbild',
  selectVideo: 'Video auswählen',
  changeVideo: 'Video ändern',
  selectAVideo: 'Wählen Sie ein Video',
  takeVideo: 'Video aufnehmen',
  editVideo: 'Video bearbeiten',
  takePhoto: 'Foto aufnehmen...',
  chooseFromLibrary: 'Aus der Mediathek auswählen...',
  selectFiles: 'Dateien auswählen',
  addMoreFiles: 'Weitere Dateien hinzufügen',
  touchToRemoveFile: 'Tippen Sie auf eine Datei, um sie zu entfernen',

  recentlyViewedContent: 'Zuletzt angesehene Inhalte',
  recentlyViewedPlaces: 'Zuletzt angesehene Orte',
  recentlyViewedPeople: 'Zuletzt angesehene Personen',
  frequentlyVisitedPlaces: 'Häufig besuchte Orte',
  latestActivity: 'Neueste Aktivität',
  followIn: 'Folgen in',
  stopFollowing: 'Nicht mehr folgen',

  device: 'Gerät',
  managePermissionsSummary:
    'Hier können Sie die Berechtigungen erteilen oder verweigern, mit denen %{appName} auf Ihre Daten zugreift',
  viewOpenSourceLibraries: 'Open-Source-Bibliotheken anzeigen',
  inboxAnnouncementTitle: 'ANKÜNDIGUNG',

  contextIcon: 'Kontextsymbol',
  addIcon: 'Hinzufügen-Symbol',

  year: {one: '1 Jahr', other: '%{count} Jahre', zero: '0 Jahre'},
  yearsAgo: {one: 'Vor 1 Jahr', other: 'Vor %{count} Jahren', zero: 'Vor weniger als einem Jahr'},
  monthsAgo: {
    one: 'Vor 1 Monat',
    other: 'Vor %{count} Monaten',
    zero: 'Vor weniger als einem Monat',
  },
  weeksAgo: {one: 'Vor 1 Woche', other: 'Vor %{count} Wochen', zero: 'Vor weniger als einer Woche'},
  daysAgo: {one: 'Vor 1 Tag', other: 'Vor %{count} Tagen', zero: 'Vor weniger als einem Tag'},
  hoursAgo: {
    one: 'Vor 1 Stunde',
    other: 'Vor %{count} Stunden',
    zero: 'Vor weniger als einer Stunde',
  },
  minutesAgo: {
    one: 'Vor 1 Minute',
    other: 'Vor %{count} Minuten',
    zero: 'Vor weniger als einer Minute',
  },

  screens: {
    settings: {
      title: 'Einstellungen',
      menu: {
        general: {title: 'Allgemein', subtitle: 'Persönliche Einstellungen anpassen'},
        permissions: {
          title: 'Berechtigungen',
          subtitle: 'Berechtigungen verwalten, die Sie %{appName} erteilt haben',
        },
        advanced: {title: 'Erweitert', subtitle: 'Technische Details zu %{appName} anzeigen'},
        pushNotifications: {
          title: 'Push-Benachrichtigungen',
          subtitle: 'Push-Benachrichtigungen verwalten',
        },
      },
    },
    search: {
      enterSearchTermAbove: 'Geben Sie oben einen Suchbegriff ein',
    },
  },

  components: {
    attachmentPicker: {
      errors: {
        maximumAttachmentsAllowed: 'Es sind höchstens %{length} Anhänge zulässig',
      },
    },
  },

  alerts: {
    logOut: {
      title: 'Abmelden',
      message: 'Möchten Sie sich wirklich abmelden?',
      buttons: {negative: 'Abbrechen', positive: 'Abmelden'},
    },
    cannotOpenLinkedUrl: {
      title: 'WARNUNG',
      message:
        '%{appName} kann diesen Link nicht öffnen. Möglicherweise müssen Sie die erforderliche App installieren.',
      buttons: {dismiss: 'OK'},
    },
    redux: {
      vexo: {
        failedToClear: 'Daten von %{systemName} konnten nicht gelöscht werden',
        url: {
          failedToSet: 'URL von %{systemName} konnte nicht festgelegt werden',
          failedToClear: 'URL von %{systemName} konnte nicht gelöscht werden',
        },
        apiInfo: {
          failedToSet: 'API-Informationen von %{systemName} konnten nicht festgelegt werden',
          failedToClear: 'API-Informationen von %{systemName} konnten nicht gelöscht werden',
          vexoEdition: {
            product: {failedToSet: 'Edition von %{systemName} konnte nicht festgelegt werden'},
          },
        },
        plugins: {
          enhancedProfilePluginEnabled: {
            failedToSet:
              'Status des erweiterten Profil-Plugins von %{systemName} konnte nicht festgelegt werden',
          },
        },
        serviceInfo: {
          metadata: {
            properties: {
              failedToSet:
                'Metadateneigenschaften von %{systemName} konnten nicht festgelegt werden',
            },
          },
          video: {
            uploadConfig: {
              failedToSet:
                'Konfiguration für Video-Uploads von %{systemName} konnte nicht festgelegt werden',
            },
          },
        },
        pushNotificationInfo: {
          failedToSet:
            'Informationen zu Push-Benachrichtigungen von %{systemName} konnten nicht festgelegt werden',
          supportedPushTypes: {
            failedToSet:
              'Unterstützte Arten von Push-Benachrichtigungen von %{systemName} konnten nicht festgelegt werden',
          },
        },
        rootSpace: {
          failedToSet: 'Stammbereich von %{systemName} konnte nicht festgelegt werden',
        },
      },
      inbox: {
        failedToClear: 'Posteingangsdaten von %{systemName} konnten nicht gelöscht werden',
        filters: {
          failedToClear: 'Posteingangsfilter konnte nicht zurückgesetzt werden',
          author: {
            failedToSet: 'Autor konnte nicht festgelegt werden',
            failedToClear: 'Autor konnte nicht entfernt werden',
          },
          unread: {
            failedToSet:
              'Anzahl ungelesener Einträge im Posteingang von %{systemName} konnte nicht festgelegt werden',
          },
          showAll: {failedToSet: '„Alle anzeigen“ konnte nicht aktiviert werden'},
          verbs: {
            'vexo:mentioned': {
              failedToSet: '„Nur Erwähnungen anzeigen“ konnte nicht aktiviert werden',
            },
          },
          types: {
            dm: {failedToSet: '„Nur Nachrichten anzeigen“ konnte nicht aktiviert werden'},
            share: {failedToSet: '„Nur geteilte Inhalte anzeigen“ konnte nicht aktiviert werden'},
          },
          notifications: {
            failedToSet: '„Nur Benachrichtigungen anzeigen“ konnte nicht aktiviert werden',
          },
        },
      },
    },
    searchOptionFailure: {
      resetSearchOptions: {title: 'Suchoptionen konnten nicht zurückgesetzt werden'},
      setSearchContentOptions: {title: 'Suchoptionen konnten nicht festgelegt werden'},
      resetSearchContentOptions: {title: 'Suchoptionen konnten nicht zurückgesetzt werden'},
      setSearchContentOptionsFilter: {title: 'Suchfilter konnte nicht festgelegt werden'},
      resetSearchContentOptionsFilter: {title: 'Suchfilter konnte nicht zurückgesetzt werden'},
      setSearchContentOptionsFilterAuthor: {
        title: 'Suchfilter „Autor“ konnte nicht festgelegt werden',
      },
      resetSearchContentOptionsFilterAuthor: {
        title: 'Suchfilter „Autor“ konnte nicht zurückgesetzt werden',
      },
      setSearchContentOptionsFilterPlaces: {
        title: 'Suchfilter „Ort“ konnte nicht festgelegt werden',
      },
      resetSearchContentOptionsFilterPlaces: {
        title: 'Suchfilter „Ort“ konnte nicht zurückgesetzt werden',
      },
      setSearchContentOptionsFilterTypes: {
        title: 'Suchfilter „Inhaltstyp“ konnte nicht festgelegt werden',
      },
      resetSearchContentOptionsFilterTypes: {
        title: 'Suchfilter „Inhaltstyp“ konnte nicht zurückgesetzt werden',
      },
      setSearchContentOptionsFilterAfter: {
        title: 'Suchfilter „Zuletzt geändert“ konnte nicht festgelegt werden',
      },
      resetSearchContentOptionsFilterAfter: {
        title: 'Suchfilter „Zuletzt geändert“ konnte nicht zurückgesetzt werden',
      },
      setSearchContentOptionsSort: {title: 'Sortierung der Suche konnte nicht festgelegt werden'},
      resetSearchContentOptionsSort: {
        title: 'Sortierung der Suche konnte nicht zurückgesetzt werden',
      },
    },
  },

  inbox: {
    title: 'Posteingang',
    youDontHaveAnyMessages: 'Sie haben keine Nachrichten',
    actions: {markAllRead: 'Alle als gelesen markieren'},
    filters: {
      showAll: 'Alle anzeigen',
      unread: {showOnly: 'Nur ungelesene anzeigen'},
      verbs: {'vexo:mentioned': {showOnly: 'Nur Erwähnungen anzeigen'}},
      types: {
        dm: {showOnly: 'Nur Nachrichten anzeigen'},
        share: {showOnly: 'Nur geteilte Inhalte anzeigen'},
      },
    },
  },

  searchBars: {
    general: {placeholder: '%{systemName} durchsuchen...'},
    forAPlace: {placeholder: 'Nach einem Ort suchen'},
    forPlaces: {placeholder: 'Nach Orten suchen'},
    byPerson: {placeholder: 'Nach Person suchen'},
    forPeople: {placeholder: 'Nach Personen suchen'},
    forPeopleByName: {placeholder: 'Nach Namen suchen'},
    forATag: {placeholder: 'Nach einem Schlagwort suchen'},
    forASkill: {placeholder: 'Nach einer Fähigkeit suchen'},
    followedPeople: {placeholder: 'Gefolgte Personen durchsuchen'},
    followers: {placeholder: 'Follower durchsuchen'},
    yourContent: {placeholder: 'Eigene Inhalte durchsuchen'},
  },

  publishLocation: {},
  contentEntity: {},

  httpErrors: {
    badRequest: 'Ungültige Anfrage',
    unauthorized: 'Nicht autorisiert',
    forbidden: 'Zugriff verweigert',
    notFound: 'Nicht gefunden',
    responseTimedOut: 'Zeitüberschreitung bei der Antwort',
    conflict: 'Ressourcenkonflikt',
    internalServerError: 'Interner Serverfehler',
    badGateway: 'Ungültiges Gateway',
    serviceUnavailable: 'Dienst nicht verfügbar',
    gatewayTimeout: 'Gateway-Zeitüberschreitung',
    networkConnectionError:
      'Netzwerkanfrage fehlgeschlagen. Bitte überprüfen Sie Ihre Internetverbindung.',
    unknownError: 'Ein unbekannter Fehler ist aufgetreten',
  },

  placeEntity: {},
  activityEntity: {},

  linking: {
    tel: 'Sprachanruf',
    sms: 'SMS',
    mailto: 'E-Mail',
    teams: 'Microsoft Teams-Chat',
    error: 'Die URL %{url} kann nicht verarbeitet werden',
    notLoggedIn: 'Sie sind bei %{url} nicht angemeldet',
    notFound: '%{url} wurde nicht gefunden',
  },

  placeActions: {},

  permissions: {
    results: {
      unavailable: 'Nicht verfügbar',
      denied: 'Verweigert',
      granted: 'Erteilt',
      blocked: 'Blockiert',
      limited: 'Eingeschränkt',
    },
    types: {
      camera: {
        name: 'Kamera',
        description:
          '%{appName} verwendet Ihre Kamera, um Fotos und Videos aufzunehmen, die Sie in %{systemName} veröffentlichen können',
      },
      photoLibrary: {
        name: 'Fotomediathek',
        description:
          '%{appName} greift auf die Fotos und Videos Ihrer Mediathek zu, damit Sie sie in %{systemName} veröffentlichen können',
      },
      notifications: {
        name: 'Benachrichtigungen',
        description:
          '%{appName} erhält Push-Benachrichtigungen von %{systemName} zu sozialen Aktionen und veröffentlichten Inhalten',
      },
      geolocation: {
        name: 'Standort',
        description:
          '%{appName} verwendet Ihren Standort, um Ihnen beim Ausfüllen von Formularen mit Standortfeldern zu helfen',
      },
    },
  },

  contentQueue: {},
  directMessages: {},
  memberEntity: {},

  notifications: {
    channel: {
      name: 'Benachrichtigungen von %{systemName}',
      description: 'Ein Kanal für Benachrichtigungen von %{systemName}',
    },
    errors: {
      cannotLocate: "WARNUNG: '%{message}' wurde nicht gefunden (HTTP %{status})",
      missingObjectId: "WARNUNG: Objekt-ID fehlt in der Benachrichtigung '%{message}'",
    },
  },

  restrictions: {},
  pushNotifications: {},

  accessibilityLabels: {
    personAvatar: 'Ihr Avatar',
  },

  oAuth: {
    tokenExpiration: 'Ablauf des OAuth-Tokens',
  },

  clientCertificates: {
    doYouHaveCertificate: 'Haben Sie ein Zertifikat?',
    installYourCertificate: 'Zertifikat installieren',
    certificateInstalled: 'Zertifikat installiert',
    clearTheCertificate: 'Möchten Sie es entfernen?',
    makeSureCertIsInstalled:
      'Wenn Sie ein Client-Zertifikat haben, kehren Sie zum Verbindungsbildschirm zurück und stellen Sie sicher, dass es installiert ist.',
  },

  profileFieldErrors: {
    invalidPhone: 'Ungültige Telefonnummer',
    invalidUrl: 'Ungültige URL',
  },
};

export default de;
