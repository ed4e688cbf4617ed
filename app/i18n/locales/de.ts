/*
 * Supplies the German wording for the app as one constant tree of strings, with no logic of its
 * own. It is typed against the English tree, and the catalogue tests require the same keys, each
 * of the same kind, so a key is added, renamed or removed in every language together. Texts are
 * stored with their %{...} placeholders unfilled, and counted texts are objects with the forms
 * one, other and zero. Both imports are types only and vanish at run time, so loading German does
 * not load English through them.
 */
import type {CatalogueShape} from './types';
import type {CatalogueTree} from './en';

/**
 * Translate the values and leave the property names alone, including quoted ones such as
 * 'vexo:mentioned', which need quotes for their colon. Under objectTypes, undefined, true and
 * false are ordinary string keys: indexing with the value undefined finds the entry 'undefined',
 * and a boolean picks between the two discussion texts. Placeholder names stay as in English, each
 * at most once per text, though their position may follow German word order. In a plural, 'other'
 * must contain %{count} while 'one' and 'zero' contain no placeholder: year has '1 Jahr',
 * '%{count} Jahre' and '0 Jahre'.
 */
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
  loading: 'Wird geladen',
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
  calendar: {
    sameDay: 'Heute um %{time}',
    nextDay: 'Morgen um %{time}',
    lastDay: 'Gestern um %{time}',
    nextWeek: '%{weekday} um %{time}',
    lastWeek: 'Letzten %{weekday} um %{time}',
  },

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
  renderError: {
    title: 'Etwas ist schiefgelaufen',
    message: 'Dieser Bildschirm konnte leider nicht angezeigt werden.',
    backToNews: 'Zurück zu den Neuigkeiten',
    restart: 'Neu starten',
  },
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
    browse: {
      title: 'Entdecken',
      tabs: {
        recent: 'Kürzlich',
        frequent: 'Häufig',
        suggested: 'Vorgeschlagen',
        following: 'Folge ich',
      },
    },
    publishLocation: {
      title: 'Veröffentlichungsort',
      tabs: {
        inAPlace: 'In einem Ort',
        specificPeople: 'Bestimmte Personen',
        other: 'Andere',
      },
    },
    profile: {
      viewYourFullProfile: 'Ihr vollständiges Profil anzeigen',
      viewFullProfile: 'Vollständiges Profil dieser Person anzeigen',
      viewInOrgChart: 'Im Organigramm anzeigen',
      tabs: {
        personal: 'Persönlich',
        experience: 'Berufserfahrung',
        connections: 'Kontakte',
      },
    },
    you: {
      title: '%{personName}',
      menu: {
        profile: {
          title: '%{personName}',
          subtitle: 'Ihr Profil anzeigen',
        },
        yourContent: {
          title: 'Eigene Inhalte',
          subtitle: 'Von Ihnen verfasste Beiträge anzeigen',
        },
        settings: {
          title: 'Einstellungen',
          subtitle: 'App-Einstellungen verwalten',
        },
        help: {
          title: 'Hilfe',
          subtitle: 'Support für %{appName} erhalten',
        },
        accessibility: {
          title: 'Barrierefreiheit',
          subtitle: 'Erklärung zur Barrierefreiheit von %{appName} anzeigen',
        },
        about: {
          title: 'Über',
          subtitle: 'Informationen zu %{appName} anzeigen',
        },
        logOut: {
          title: 'Abmelden',
          subtitle: 'Von %{appName} abmelden',
        },
      },
    },
    yourContent: {
      title: 'Eigene Inhalte',
      tabs: {
        published: 'Veröffentlicht',
        pending: 'Ausstehend',
      },
    },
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
    permissions: {
      title: 'Berechtigungen',
    },
    advanced: {
      title: 'Erweitert',
      fields: {
        deviceToken: 'Geräte-Token',
        analytics: 'Analyse',
        vexoEdition: 'Vexo-Edition',
      },
      values: {
        notAvailable: 'Nicht verfügbar',
        enabled: 'Aktiviert',
        disabled: 'Deaktiviert',
        hosted: 'Gehostet',
        cloud: 'Cloud',
      },
    },
    generalSettings: {
      title: 'Allgemeine Einstellungen',
      types: {
        showLatestActivityWhileBrowsing: {
          name: 'Neueste Aktivität in Orten',
          description: 'Beim Durchsuchen von Orten die neueste Aktivität anzeigen',
        },
        useNativeNewsScreen: {
          name: 'Optimierte Neuigkeiten',
          description: 'Neuigkeiten mit nativen Steuerelementen statt in einem Browser anzeigen',
        },
        displayDebugInfo: {
          name: 'Debug-Modus',
          description: 'Zusätzliche Informationen in der App anzeigen, um Probleme zu beheben',
        },
        teamsActionEnabled: {
          name: 'MS Teams-Aktionen',
          description: 'Aktionsschaltflächen für MS Teams aktivieren',
        },
        teamsProfileField: {
          name: 'MS Teams-Profilfeld',
        },
      },
    },
    pushNotifications: {
      title: 'Push-Benachrichtigungen',
      accessibilityLabels: {
        switch: '%{title} ein- oder ausschalten',
      },
    },
    about: {
      title: 'Über',
    },
    accessibility: {
      title: 'Barrierefreiheit',
    },
    libraries: {
      title: 'Open-Source-Bibliotheken',
      attribution:
        '%{appName} verwendet die folgenden Open-Source-Bibliotheken. Tippen Sie auf einen Eintrag, um die zugehörige Lizenz anzuzeigen (sofern verfügbar).',
    },
    peoplePicker: {
      title: 'Bestimmte Personen',
      settingsTitle: 'Personensuche',
      searching: {
        byName: 'Suche nach Namen',
        allFields: 'Suche in allen Feldern',
      },
      searchSettings: {
        searchByName: 'Nur nach Namen suchen',
        searchAllFields: 'Alle Felder durchsuchen',
      },
    },
    placePicker: {
      title: 'Bestimmter Ort',
    },
    attachments: {
      title: 'Anhänge',
      listEmptyText: 'Tippen Sie auf „Hinzufügen“, um einen Anhang hinzuzufügen',
      size: 'Größe',
      errorTitle: 'Fehler',
      headerButtons: {
        add: 'Hinzufügen',
      },
    },
    editContent: {
      headerButtons: {
        post: 'Veröffentlichen',
      },
      errors: {
        blankFilename: 'Der Dateiname darf nicht leer sein',
        invalidMimeType: "Unbekanntes Format für '%{filename}'",
        invalidFilePath: "Ungültiger Dateipfad für '%{filename}'",
      },
    },
    search: {
      enterSearchTermAbove: 'Geben Sie oben einen Suchbegriff ein',
    },
    searchContentFilter: {
      title: 'Suche verfeinern',
      buttons: {
        clearAll: 'Alle Einstellungen zurücksetzen',
      },
    },
    inbox: {
      title: 'Posteingang',
      tabs: {
        inbox: 'Nachrichten',
        notifications: 'Benachrichtigungen',
      },
    },
    participants: {
      title: 'Teilnehmer',
    },
    login: {
      title: 'Anmeldung',
    },
    announcement: {
      title: 'Ankündigung',
      fields: {
        byAuthor: 'von %{author}',
        inTarget: 'in %{target}',
        expires: 'Ankündigung läuft ab: %{expires}',
      },
    },
  },

  components: {
    attachmentsPanel: {
      title: 'Anhänge',
      count: '%{length} Anhänge',
    },
    authorFilter: {
      title: 'Autor',
      screenTitle: 'Autor auswählen',
      subtitlePlaceholder: 'Beliebiger Autor',
    },
    placeFilter: {
      title: 'Ort',
      screenTitle: 'Orte auswählen',
      subtitlePlaceholder: 'Beliebiger Ort',
    },
    contentTypeFilter: {
      title: 'Inhaltstyp',
      subtitlePlaceholder: 'Alle Inhaltstypen',
    },
    lastModifiedFilter: {
      title: 'Zuletzt geändert',
      items: {
        allTime: 'Gesamter Zeitraum',
        lastDay: 'Letzter Tag',
        last7Days: 'Letzte 7 Tage',
        last30Days: 'Letzte 30 Tage',
        last90Days: 'Letzte 90 Tage',
        lastYear: 'Letztes Jahr',
      },
    },
    sortBy: {
      title: 'Sortieren nach',
    },
    filters: {
      title: 'Filtern nach',
    },
    contentSortBy: {
      relevanceDesc: 'Relevanz',
      updatedDesc: 'Zuletzt geändert',
    },
    placePicker: {
      title: 'Bestimmter Ort',
      subtitlePlaceholder: 'Beliebiger Ort',
    },
    peoplePicker: {
      title: 'Bestimmte Personen',
      subtitlePlaceholder: 'Personen auswählen',
    },
    attachmentPicker: {
      options: {
        title: 'Art des Anhangs auswählen',
        image: 'Bild/Video',
        document: 'Dokument',
        cancel: 'Abbrechen',
      },
      errors: {
        maximumAttachmentsAllowed: 'Es sind höchstens %{length} Anhänge zulässig',
        noSuchFileOrDirectory: 'Datei oder Verzeichnis nicht vorhanden',
        fileExceedsMaximumSize:
          "WARNUNG: %{fileType} '%{filename}' überschreitet die maximale Größe (%{maxSize})",
      },
    },
    inboxSettings: {
      title: 'Posteingangseinstellungen',
    },
    contentEntityPicker: {
      title: 'Inhaltstypen',
    },
    streamPicker: {
      title: 'Streams',
    },
  },

  alerts: {
    logOut: {
      title: 'Abmelden',
      message: 'Möchten Sie sich wirklich abmelden?',
      buttons: {negative: 'Abbrechen', positive: 'Abmelden'},
    },
    deleteConnection: {
      title: 'Kontakt löschen',
      message: 'Möchten Sie diesen Kontakt wirklich löschen?',
      buttons: {
        negative: 'Abbrechen',
        positive: 'Löschen',
      },
    },
    deleteImage: {
      title: 'Bild löschen',
      message: 'Möchten Sie dieses Bild wirklich löschen?',
      buttons: {
        negative: 'Abbrechen',
        positive: 'Löschen',
      },
    },
    deleteExperience: {
      title: 'Berufserfahrung löschen',
      message: 'Möchten Sie diese Berufserfahrung wirklich löschen?',
      buttons: {
        negative: 'Abbrechen',
        positive: 'Löschen',
      },
    },
    deleteSkill: {
      title: 'Fähigkeit löschen',
      message: 'Möchten Sie diese Fähigkeit wirklich löschen?',
      buttons: {
        negative: 'Abbrechen',
        positive: 'Löschen',
      },
    },
    deletePost: {
      title: 'Beitrag löschen',
      message: 'Möchten Sie diesen Beitrag wirklich löschen?',
      buttons: {
        negative: 'Abbrechen',
        positive: 'Löschen',
      },
    },
    pushSettingsNotSaved: {
      title: 'Nicht gespeichert',
      message:
        'Ihre Auswahl der Push-Benachrichtigungen konnte nicht gespeichert werden. Trotzdem verlassen und die bisherige Auswahl behalten?',
      buttons: {negative: 'Bleiben', positive: 'Verlassen'},
    },
    deleteComment: {
      title: 'Kommentar löschen',
      message: 'Möchten Sie diesen Kommentar wirklich löschen?',
      buttons: {
        negative: 'Abbrechen',
        positive: 'Löschen',
      },
    },
    clearCertificate: {
      title: 'Zertifikat entfernen',
      message: 'Möchten Sie das installierte Zertifikat wirklich entfernen?',
      buttons: {
        negative: 'Abbrechen',
        positive: 'Entfernen',
      },
    },
    storagePermissionDenied: {
      title: 'Berechtigung verweigert',
      message:
        'Die Medien konnten nicht gespeichert werden, da Sie den Zugriff auf Fotos und Videos verweigert haben.',
      buttons: {
        negative: 'Abbrechen',
        positive: 'Zu den Einstellungen',
      },
    },
    saveVideoToCameraRoll: {
      title: 'Video zu groß',
      message:
        'Möchten Sie „%{filename}“ auf Ihrem Gerät speichern, um es später erneut zu versuchen?',
      buttons: {
        negative: 'Nicht speichern',
        positive: 'Auf Gerät speichern',
      },
    },
    videoGuidance: {
      title: 'Video-Einschränkungen',
      message:
        'Es können nur Videos bis %{fileSizeLimit} veröffentlicht werden. Möglicherweise müssen Sie die Kodierungsqualität verringern, das Video kürzen oder es separat aufnehmen und vor dem Veröffentlichen komprimieren.',
      buttons: {
        negative: 'Nicht mehr anzeigen',
        positive: 'Bestätigen',
      },
    },
    certificatePassword: {
      title: 'Zertifikatspasswort',
      message: 'Wie lautet das Passwort für Ihr Zertifikat?',
      buttons: {
        positive: 'Installieren',
        negative: 'Abbrechen',
      },
    },
    savedToDeviceStorage: {
      title: 'Gespeichert',
      message: '„%{filename}“ wurde erfolgreich gespeichert.',
      buttons: {
        dismiss: 'OK',
      },
    },
    cannotOpenLinkedUrl: {
      title: 'WARNUNG',
      message:
        '%{appName} kann diesen Link nicht öffnen. Möglicherweise müssen Sie die erforderliche App installieren.',
      buttons: {dismiss: 'OK'},
    },
    loginRequiredToShare: {
      title: 'WARNUNG',
      message:
        'Sie müssen %{appName} starten und sich bei %{systemName} anmelden, bevor Sie Inhalte teilen können.',
      buttons: {
        dismiss: 'OK',
      },
    },
    photoPermissionRequiredToShare: {
      title: 'WARNUNG',
      message:
        'Sie müssen %{appName} den Zugriff auf Ihre Fotos erlauben, bevor Sie sie teilen können.',
      buttons: {
        dismiss: 'OK',
      },
    },
    cannotAccessFileToShare: {
      title: 'WARNUNG',
      message: '%{appName} kann nicht auf die Datei zugreifen, die Sie teilen möchten.',
      buttons: {
        dismiss: 'OK',
      },
    },
    fileShareSizeLimit: {
      title: 'WARNUNG',
      message:
        '%{appName} erlaubt das Teilen nur für Dateien unter %{fileSizeLimit}. Bitte starten Sie die App, um größere Dateien zu veröffentlichen.',
      buttons: {
        dismiss: 'OK',
      },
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
    pushNotifications: {
      title: 'Push-Benachrichtigungen',
      noPushNotificationInfo: 'Informationen zu Push-Benachrichtigungen sind nicht verfügbar',
      noPushNotificationSupportedTypes: 'Unterstützte Push-Typen sind nicht verfügbar',
      noDeviceToken: 'Geräte-Token ist nicht verfügbar',
    },
    requiredAPIsUnavailable: {
      title:
        '%{appName} kann keine Verbindung zu %{systemName} herstellen, da erforderliche APIs nicht verfügbar sind',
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

  publishLocation: {
    default: 'Veröffentlichungsort',
    chooseYourAudience: 'Zielgruppe auswählen',
    inAPlace: 'In einem Ort',
    specificPeople: 'Bestimmte Personen',
    hiddenFromEveryone: 'Für alle verborgen',
    private: 'Privat',
    yourPersonalBlog: 'Ihr persönlicher Blog',
    theMainCommunity: 'Die Hauptcommunity',
    visibleToEveryone: 'Für alle sichtbar',
  },

  contentEntity: {
    visibility: {
      by: 'von',
      in: 'in',
      to: 'an',
      everyone: 'Alle',
      andOthers: 'und weitere',
    },
    types: {
      discussion: {
        name: 'Diskussion',
        description: 'Ein Gespräch beginnen',
        newTitle: 'Neue Diskussion',
        placeholder: 'Worüber möchten Sie diskutieren?',
      },
      question: {
        name: 'Frage',
        description: 'Eine Frage stellen',
        newTitle: 'Neue Frage',
        placeholder: 'Wie lautet Ihre Frage?',
      },
      comment: {
        name: 'Kommentar',
        description: 'Einen Kommentar schreiben',
        newTitle: 'Neuer Kommentar',
        placeholder: 'Wie lautet Ihr Kommentar?',
      },
      document: {
        name: 'Dokument',
        description: 'Gemeinsam an einem Dokument arbeiten',
        newTitle: 'Neues Dokument',
        placeholder: 'Worüber möchten Sie diskutieren?',
      },
      favorite: {
        name: 'Favorit',
        description: 'Einen Favoriten erstellen',
        newTitle: 'Neuer Favorit',
        placeholder: 'Erzählen Sie uns von dem Favoriten',
      },
      file: {
        name: 'Datei',
        description: 'Eine Datei hochladen',
        newTitle: 'Neue Datei',
        placeholder: 'Erzählen Sie uns von der Datei',
        fileAlreadyExistsInPlace: 'Diese Datei ist im ausgewählten Ort bereits vorhanden',
      },
      image: {
        name: 'Bild',
        description: 'Ein Bild hochladen',
        newTitle: 'Neues Bild',
        placeholder: 'Erzählen Sie uns von Ihrem Bild',
      },
      generic: {
        name: 'Allgemeiner Inhalt',
        description: 'Allgemeine Inhalte veröffentlichen',
        newTitle: 'Neuer allgemeiner Inhalt',
        placeholder: 'Erzählen Sie uns von dem Inhalt',
      },
      poll: {
        name: 'Umfrage',
        description: 'Die Meinung der Community zu einem Thema einholen',
        newTitle: 'Neue Umfrage',
        placeholder: 'Worüber möchten Sie diskutieren?',
      },
      blog: {
        name: 'Blog',
        description: 'Einen neuen Blog erstellen',
        newTitle: 'Neuer Blog',
        placeholder: 'Erzählen Sie uns von Ihrem neuen Blog',
      },
      post: {
        name: 'Blogbeitrag',
        description: 'Teilen Sie Ihre Gedanken',
        newTitle: 'Neuer Blogbeitrag',
        placeholder: 'Worüber möchten Sie diskutieren?',
      },
      slide: {
        name: 'Folie',
        description: 'Eine neue Folie erstellen',
        newTitle: 'Neue Folie',
        placeholder: 'Erzählen Sie uns von der Folie',
      },
      task: {
        name: 'Aufgabe',
        description: 'Eine Aufgabe für sich oder andere erstellen, damit Dinge erledigt werden',
        newTitle: 'Neue Aufgabe',
        placeholder: 'Erzählen Sie uns von der Aufgabe',
      },
      update: {
        name: 'Statusmeldung',
        description: 'Teilen Sie mit, woran Sie gerade arbeiten',
        newTitle: 'Neue Statusmeldung',
        placeholder: 'Was beschäftigt Sie gerade?',
      },
      dm: {
        name: 'Nachricht',
        description: 'Eine Direktnachricht senden',
        newTitle: 'Neue Nachricht',
        placeholder: 'Welche Nachricht möchten Sie teilen?',
      },
      photo: {
        name: 'Bild',
        description: 'Ein Bild hochladen',
        newTitle: 'Neues Bild',
        placeholder: 'Erzählen Sie uns von Ihrem Bild',
      },
      video: {
        name: 'Video',
        description: 'Ein Video hochladen und teilen',
        newTitle: 'Neues Video',
        placeholder: 'Erzählen Sie uns von Ihrem Video',
      },
      event: {
        name: 'Veranstaltung',
        description: 'Ein Treffen planen',
        newTitle: 'Neue Veranstaltung',
        placeholder: 'Erzählen Sie uns von der Veranstaltung',
      },
      idea: {
        name: 'Idee',
        description: 'Eine Idee erstellen, die andere sehen und über die sie abstimmen können',
        newTitle: 'Neue Idee',
        placeholder: 'Erzählen Sie uns von Ihrer Idee',
      },
    },
  },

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

  placeEntity: {
    types: {
      blog: 'Blog',
      carousel: 'Karussell',
      group: 'Gruppe',
      project: 'Projekt',
      space: 'Bereich',
    },
    groupTypes: {
      OPEN: 'Offen',
      MEMBER_ONLY: 'Nur Mitglieder',
      PRIVATE: 'Privat',
      SECRET: 'Geheim',
    },
  },

  activityEntity: {
    verbs: {
      'vexo:bookmarked': 'setzte ein Lesezeichen für',
      'vexo:commented': 'kommentierte',
      'vexo:created': 'erstellte',
      'vexo:helped': 'half bei',
      'vexo:liked': 'markierte mit „Gefällt mir“',
      'vexo:outcome_set': 'markierte als hilfreich',
      'vexo:mentioned': 'erwähnte',
      'vexo:modified': 'änderte',
      'vexo:replied': 'antwortete auf',
      'vexo:voted': 'stimmte ab über',
      'vexo:shared': 'teilte',
      'vexo:notification': 'fügte Sie hinzu zu',
      'vexo:promoted': 'wurde befördert zu',
      'vexo:applied': 'wendete an',
      'vexo:correct_answer_set': 'markierte als richtig',
      'vexo:viewed': 'betrachtete',
      'vexo:completed': 'erledigte',
      'vexo:updatedStatus': 'aktualisierte den Status',
      'vexo:rated': 'bewertete',
      'vexo:joined': 'wurde Mitglied von',
      'vexo:unjoined': 'verließ',
      'vexo:connected': 'vernetzte sich mit',
      'vexo:unconnected': 'trennte die Verbindung zu',
      'vexo:followed': 'folgte',
      'vexo:unfollowed': 'folgte nicht mehr',
      'vexo:read': 'markierte als gelesen',
      'vexo:unread': 'markierte als ungelesen',
      'vexo:unliked': 'entfernte „Gefällt mir“ von',
      'vexo:moved': 'verschob',
      post: 'veröffentlichte',
      'vexo:mentionedNameIn': 'erwähnte %{name} in',
      'vexo:mentionedYouIn': 'erwähnte Sie in',
      postedReply: 'schrieb eine Antwort',
      startedConversation: 'begann',
    },
    object: {
      objectTypes: {
        'vexo:2901': 'veröffentlichte',
        'vexo:announcement': 'veröffentlichte',
        'vexo:event': 'erstellte',
        'vexo:group': 'erstellte',
        'vexo:space': 'erstellte',
        'vexo:file': 'lud hoch',
        'vexo:photo': 'lud hoch',
        'vexo:profileImage': 'lud hoch',
        'vexo:video': 'lud hoch',
        'vexo:poll': 'startete die Umfrage',
        'vexo:document': 'schrieb',
        'vexo:post': 'schrieb',
        'vexo:extStreamActivity': 'veröffentlichte',
        'vexo:update': 'aktualisierte',
        'vexo:idea': 'erstellte',
        'vexo:task': 'erstellte',
        'vexo:dm': 'begann',
        undefined: 'veröffentlichte',
        'vexo:discussion': {
          true: 'fragte',
          false: 'startete die Diskussion',
        },
      },
    },
    vexo: {
      outcomeTypeNames: {
        finalized: 'markierte als endgültig',
        official: 'markierte als offiziell',
        helpful: 'markierte als hilfreich',
        resolved: 'markierte als gelöst',
        pending: 'markierte als Aktion',
        outdated: 'markierte als veraltet',
        wip: 'markierte als reserviert',
        success: 'markierte als Erfolg',
        decision: 'markierte als Entscheidung',
      },
      objectId: {
        deleted: '[GELÖSCHTES Element]',
        deletedInTarget: '[GELÖSCHTES Element] in %{target}',
      },
    },
  },

  linking: {
    tel: 'Sprachanruf',
    sms: 'SMS',
    mailto: 'E-Mail',
    teams: 'Microsoft Teams-Chat',
    error: 'Die URL %{url} kann nicht verarbeitet werden',
    notLoggedIn: 'Sie sind bei %{url} nicht angemeldet',
    notFound: '%{url} wurde nicht gefunden',
  },

  placeActions: {
    joinGroup: 'Gruppe beitreten',
    leaveGroup: 'Gruppe verlassen',
    leaveGroupConfirmation: 'Möchten Sie diese Gruppe wirklich verlassen?',
    askToJoinThisGroup: 'Beitritt zu dieser Gruppe anfragen',
    cancelRequestToJoin: 'Beitrittsanfrage zurückziehen',
    cancelRequestToJoinConfirmation:
      'Möchten Sie Ihre Beitrittsanfrage für %{name} wirklich zurückziehen?',
  },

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

  contentQueue: {
    postingTitle: 'Wird veröffentlicht',
    postingMessage: '%{title} wird veröffentlicht',
    uploadingFiles: 'Dateien werden hochgeladen',
    successTitle: 'Veröffentlichung erfolgreich',
    successMessage: '%{title} wurde erfolgreich veröffentlicht. Zum Anzeigen hier tippen.',
    successMessageVideo:
      '%{title} wurde erfolgreich veröffentlicht. Das Video ist in Kürze verfügbar, sobald die Kodierung abgeschlossen ist.',
    submittedForApproval: '%{title} wurde zur Genehmigung eingereicht.',
    successMessageMultiFiles:
      'Alle Dateien wurden erfolgreich hochgeladen. Zum Anzeigen hier tippen.',
    failureTitle: 'Veröffentlichung fehlgeschlagen',
    failureMessage: '%{title} konnte nicht veröffentlicht werden. %{error}.',
    failureMessageAllFiles: 'Alle Datei-Uploads sind fehlgeschlagen.',
    failureMessageSomeFiles: 'Einige Datei-Uploads sind fehlgeschlagen.',
    otherAccount: 'Der Beitrag wurde für ein anderes Konto oder einen anderen Server erstellt',
    tapToRepost: 'Hier tippen, um den Inhalt zu bearbeiten und erneut zu veröffentlichen',
    noSuchJob: 'Auftrag nicht gefunden',
    pendingItem: {
      default: 'Ausstehend',
      inProgress: 'In Bearbeitung',
      failed: 'Veröffentlichung fehlgeschlagen',
      retry: 'Zum erneuten Versuchen auf den Eintrag tippen',
    },
  },

  directMessages: {
    action: 'Direktnachricht',
    titlePlaceholder: 'Betreff (optional)',
    sendToTitle: 'Senden an',
    inConversation: 'in der Unterhaltung',
    withMessage: 'mit der Nachricht',
    reply: 'Antworten',
    replyPlaceholder: 'Antwort schreiben',
    loadEarlierMessages: 'Frühere Nachrichten laden',
    actions: {
      viewParticipants: 'Teilnehmer anzeigen',
      addParticipants: 'Teilnehmer hinzufügen',
    },
    comments: {
      actions: {
        copyText: 'Text kopieren',
        delete: 'Löschen',
      },
      deleting: 'Wird gelöscht...',
    },
  },

  memberEntity: {
    states: {
      banned: 'Gesperrt',
      invited: 'Eingeladen',
      member: 'Mitglied',
      owner: 'Eigentümer',
      pending: 'Ausstehend',
    },
  },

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

  restrictions: {
    place: {
      contentCreation: {
        notAllowed: 'Sie dürfen hier keine Inhalte erstellen',
        byGroupType: {
          private: {
            message: 'Sie müssen Mitglied von %{groupName} sein, um Inhalte zu veröffentlichen',
          },
        },
        byContentType: {
          message:
            '%{groupName} lässt keine Beiträge vom Typ %{contentType} zu. Bitte wählen Sie einen anderen Ort.',
        },
      },
    },
  },

  pushNotifications: {
    settings: {
      supportedPushTypeGroups: {
        community: {
          title: 'Benachrichtigen, wenn Inhalte veröffentlicht werden in:',
        },
        content: {
          title: 'Benachrichtigen, wenn Folgendes veröffentlicht wird:',
        },
        persistent: {
          title: 'Dauerhaft',
        },
        social: {
          title: 'Bei diesen sozialen Aktionen benachrichtigen:',
        },
      },
      supportedPushTypes: {
        announcement: {
          title: 'Ankündigungen',
        },
        blog: {
          title: 'Blogs',
        },
        comment: {
          title: 'Kommentare',
        },
        document: {
          title: 'Dokumente',
        },
        discussion: {
          title: 'Diskussionen',
        },
        dm: {
          title: 'Direktnachrichten',
        },
        event: {
          title: 'Veranstaltungen',
        },
        group: {
          title: 'Gruppen',
        },
        idea: {
          title: 'Ideen',
        },
        mention: {
          title: 'Erwähnungen von mir',
        },
        message: {
          title: 'Kommentare',
        },
        person: {
          title: 'Personen',
        },
        poll: {
          title: 'Umfragen',
        },
        post: {
          title: 'Blogbeiträge',
        },
        project: {
          title: 'Projekte',
        },
        share: {
          title: 'Geteilte Inhalte',
        },
        space: {
          title: 'Bereiche',
        },
        update: {
          title: 'Statusmeldungen',
        },
        user: {
          title: 'Benutzer',
        },
        video: {
          title: 'Videos',
        },
      },
    },
  },

  accessibilityLabels: {
    personAvatar: 'Ihr Avatar',
    back: 'Zurück',
    search: 'Suchen',
    clearSearch: 'Suche löschen',
    clearText: 'Text löschen',
    unreadCount: '%{count} ungelesen',
    unread: 'Ungelesen',
    refreshToken: 'Token erneuern',
    movePhoto: 'Nach links verschieben',
    editorActions: {
      insertImage: 'Bild einfügen',
      insertVideo: 'Video einfügen',
      setBold: 'Fett',
      setItalic: 'Kursiv',
      setUnderline: 'Unterstrichen',
      format: 'Absatzformat',
      setStrikethrough: 'Durchgestrichen',
      alignLeft: 'Linksbündig',
      alignCenter: 'Zentriert',
      alignRight: 'Rechtsbündig',
      alignFull: 'Blocksatz',
      insertBulletsList: 'Aufzählung',
      insertOrderedList: 'Nummerierte Liste',
      fontFamily: 'Schriftart',
      insertLink: 'Link einfügen',
      emoticon: 'Emoticons',
      blurContentEditor: 'Tastatur ausblenden',
      toggleFullScreenName: 'Vollbild',
      selectOptionOff: 'Optionen schließen',
    },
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
    notInstalled: 'Zertifikat nicht installiert',
    wrongPassword: 'Das Passwort öffnet dieses Zertifikat nicht.',
    unreadableFile: 'Diese Datei ist kein Client-Zertifikat oder sie ist beschädigt.',
  },

  profileFieldErrors: {
    invalidPhone: 'Ungültige Telefonnummer',
    invalidUrl: 'Ungültige URL',
  },
};

/**
 * Importers get the declared catalogue type, not the literal German strings, because the
 * annotation on the constant fixes its type before the export. Every importer shares this one
 * object, so a change made to it at run time would be seen by all of them.
 */
export default de;
