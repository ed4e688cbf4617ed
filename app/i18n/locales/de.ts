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
      enterSearchTermAbove: 'Geben Sie oben einen Suchbegriff ein',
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
        maximumAttachmentsAllowed: 'Es sind höchstens %{length} Anhänge zulässig',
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
      title: 'Abmelden',
      message: 'Möchten Sie sich wirklich abmelden?',
      buttons: {negative: 'Abbrechen', positive: 'Abmelden'},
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
      title: 'WARNUNG',
      message:
        '%{appName} kann diesen Link nicht öffnen. Möglicherweise müssen Sie die erforderliche App installieren.',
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
    tel: 'Sprachanruf',
    sms: 'SMS',
    mailto: 'E-Mail',
    teams: 'Microsoft Teams-Chat',
    error: 'Die URL %{url} kann nicht verarbeitet werden',
    notLoggedIn: 'Sie sind bei %{url} nicht angemeldet',
    notFound: '%{url} wurde nicht gefunden',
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
