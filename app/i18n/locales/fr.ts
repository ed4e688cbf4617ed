import type {CatalogueShape} from './types';
import type {CatalogueTree} from './en';

const fr: CatalogueShape<CatalogueTree> = {
  systemName: 'Vexo',
  appName: 'Vexo',

  cancel: 'Annuler',
  save: 'Enregistrer',
  confirm: 'Confirmer',
  choose: 'Choisir',
  select: 'Sélectionner',
  selected: 'sélectionné(s)',
  removeAll: 'Tout supprimer',
  close: 'Fermer',
  edit: 'Modifier',
  delete: 'Supprimer',
  clearAll: 'Tout effacer',
  version: 'Version',
  error: 'Erreur',
  warning: 'Avertissement',
  unknown: 'Inconnu',
  license: 'Licence',
  actions: 'Actions',
  filters: 'Filtres',
  you: 'Vous',
  title: 'Titre',
  description: 'Description',
  tags: 'Étiquettes',
  content: 'Contenu',
  places: 'Lieux',
  people: 'Personnes',
  news: 'Actualités',
  following: 'Abonnements',
  followers: 'Abonnés',
  allActivity: "Toute l'activité",

  yesterday: 'Hier',
  // French puts "dernier" after the weekday, so the weekday stands alone.
  last: '',

  welcome: 'Bienvenue !',
  enterUrlOfSystem: "Saisissez l'URL de %{systemName}",
  connect: 'Se connecter',
  invalidVexoUrl: "L'URL que vous avez indiquée ne semble pas être une URL %{systemName} valide",
  vexoUnavailable: '%{systemName} est indisponible',
  pleaseTryAgainLater: 'Veuillez réessayer plus tard',
  retryNow: 'Réessayer maintenant',
  errorCode: "Code d'erreur : ",
  serverIssue: 'Problème de serveur',
  sslSecurityIssue: 'Problème de sécurité SSL',

  systemResponsesDelayed: 'Les réponses du système sont retardées',
  tokenExpired: 'Jeton OAuth expiré',
  sessionExpired: 'Session web expirée',
  missingField: 'Champ %{field} manquant',
  issuesRetrievingData: 'Des problèmes sont survenus lors de la récupération des données.',
  pullDownTryAgain: 'Tirez vers le bas pour réessayer.',
  contentPostFailed: '%{error}. Cliquez ici pour réessayer.',
  unableToExtractBlogForPlace: 'Impossible de trouver le blog du lieu',
  unableToExtractPlaceIdFromURL: "Impossible d'extraire l'identifiant du lieu de l'URL",
  nothingToDisplay: 'Rien à afficher',
  noResultsFound: 'Aucun résultat trouvé',
  noPlacesFound: 'Aucun lieu trouvé',
  noPeopleFound: 'Aucune personne trouvée',
  noTagsFound: 'Aucune étiquette trouvée',
  useSearchToFindTags: 'Utilisez la recherche pour trouver une étiquette',
  peopleCount: '%{length} personnes',
  tagsCount: '%{length} étiquettes',
  fileSizeOverLimitError: 'Un ou plusieurs fichiers ajoutés dépassent la taille maximale',
  titleOrCompanyRequired: 'Veuillez saisir un poste ou une entreprise',

  failedToSetAuthData: "Impossible d'enregistrer les données d'authentification",
  failedToClearLoginData: "Impossible d'effacer les données de connexion",
  failedToLogOut: 'Échec de la déconnexion',
  failedToSetLoggedIn: "Impossible de définir l'état de connexion",
  failedToSetUser: "Impossible de définir l'utilisateur",
  failedToSetExperience: "Impossible d'enregistrer l'expérience",
  failedToClearExperience: "Impossible d'effacer l'expérience",
  failedToSetSelectedStream: 'Impossible de définir le flux sélectionné',
  failedToSetMemberships: 'Impossible de définir les adhésions',
  failedToClearMemberships: "Impossible d'effacer les adhésions",

  experience: 'Expérience',
  present: "Aujourd'hui",
  points: 'POINTS',
  firstName: 'Prénom',
  lastName: 'Nom',
  company: 'Entreprise',
  location: 'Lieu',
  street1: 'Adresse 1',
  street2: 'Adresse 2',
  city: 'Ville',
  stateOrProvince: 'État ou province',
  zipPostalCode: 'Code postal',
  country: 'Pays',
  editProfile: 'Modifier le profil',
  general: 'Général',
  addresses: 'Adresses',
  phones: 'Téléphones',
  editAddress: "Modifier l'adresse",
  profilePhotos: 'Photos de profil',
  selectPhoto: 'Sélectionner une photo',
  selectAvatar: 'Sélectionner un avatar',
  editPhoto: 'Modifier la photo',
  selectDate: 'Sélectionner une date',
  addExperience: 'Ajouter une expérience',
  editExperience: "Modifier l'expérience",
  deleteExperience: "Supprimer l'expérience",
  startDate: 'Date de début',
  endDate: 'Date de fin',
  presentJob: 'Poste actuel',
  noExperience: 'Aucune expérience à afficher',
  skillsAndExpertise: 'Compétences et expertise',
  skill: 'Compétence',
  addSkills: 'Ajouter des compétences',
  noSkillsFound: 'Aucune compétence trouvée',
  useSearchToFindSkill: 'Utilisez la recherche pour trouver une compétence',
  addConnections: 'Ajouter des relations',
  deleteConnection: 'Supprimer la relation',
  peopleIWorkWith: 'Personnes avec qui je travaille',
  noConnections: 'Aucune relation à afficher',

  editContent: 'Modifier le contenu',
  editors: 'Éditeurs',
  markThisDiscussionAsAQuestion: 'Cette discussion est une question',
  advancedOptions: 'Options avancées',
  restrictAuthors: 'Restreindre les auteurs',
  requireApproval: 'Exiger une approbation',
  approvers: 'Approbateurs',
  restrictComments: 'Restreindre les commentaires',
  onlyICanEdit: 'Moi seul peux modifier',
  allowSpecificPeopleToEdit: 'Autoriser certaines personnes à modifier',
  allowAnyoneWithEditRights: 'Autoriser toute personne disposant des droits de modification',
  multiple: 'Multiple',
  selectAnImage: 'Sélectionnez une image',
  selectImage: 'Sélectionner une image',
  changeImage: "Changer l'image",
  selectABannerImage: 'Sélectionnez une image de bannière',
  selectVideo: 'Sélectionner une vidéo',
  changeVideo: 'Changer la vidéo',
  selectAVideo: 'Sélectionnez une vidéo',
  takeVideo: 'Enregistrer une vidéo',
  editVideo: 'Modifier la vidéo',
  takePhoto: 'Prendre une photo...',
  chooseFromLibrary: 'Choisir dans la photothèque...',
  selectFiles: 'Sélectionner des fichiers',
  addMoreFiles: "Ajouter d'autres fichiers",
  touchToRemoveFile: 'Touchez un fichier pour le retirer',

  recentlyViewedContent: 'Contenu consulté récemment',
  recentlyViewedPlaces: 'Lieux consultés récemment',
  recentlyViewedPeople: 'Personnes consultées récemment',
  frequentlyVisitedPlaces: 'Lieux fréquemment visités',
  latestActivity: 'Activité récente',
  followIn: 'Suivre dans',
  stopFollowing: 'Ne plus suivre',

  device: 'Appareil',
  managePermissionsSummary:
    'Ici, vous pouvez accorder ou refuser les autorisations dont %{appName} dispose pour accéder à vos données',
  viewOpenSourceLibraries: 'Voir les bibliothèques open source',
  inboxAnnouncementTitle: 'ANNONCE',

  contextIcon: 'Icône de contexte',
  addIcon: "Icône d'ajout",

  year: {one: '1 an', other: '%{count} ans', zero: '0 an'},
  yearsAgo: {one: 'Il y a 1 an', other: 'Il y a %{count} ans', zero: "Il y a moins d'un an"},
  monthsAgo: {one: 'Il y a 1 mois', other: 'Il y a %{count} mois', zero: "Il y a moins d'un mois"},
  weeksAgo: {
    one: 'Il y a 1 semaine',
    other: 'Il y a %{count} semaines',
    zero: "Il y a moins d'une semaine",
  },
  daysAgo: {one: 'Il y a 1 jour', other: 'Il y a %{count} jours', zero: "Il y a moins d'un jour"},
  hoursAgo: {
    one: 'Il y a 1 heure',
    other: 'Il y a %{count} heures',
    zero: "Il y a moins d'une heure",
  },
  minutesAgo: {
    one: 'Il y a 1 minute',
    other: 'Il y a %{count} minutes',
    zero: "Il y a moins d'une minute",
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
      title: 'Paramètres',
      menu: {
        general: {title: 'Général', subtitle: 'Ajustez vos paramètres personnels'},
        permissions: {
          title: 'Autorisations',
          subtitle: 'Gérez les autorisations accordées à %{appName}',
        },
        advanced: {title: 'Avancé', subtitle: 'Affichez les détails techniques de %{appName}'},
        pushNotifications: {title: 'Notifications push', subtitle: 'Gérez les notifications push'},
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
      enterSearchTermAbove: 'Saisissez un terme de recherche ci-dessus',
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
        maximumAttachmentsAllowed: '%{length} pièces jointes au maximum sont autorisées',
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
      title: 'Se déconnecter',
      message: 'Voulez-vous vraiment vous déconnecter ?',
      buttons: {negative: 'Annuler', positive: 'Se déconnecter'},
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
      title: 'AVERTISSEMENT',
      message:
        "%{appName} ne peut pas ouvrir ce lien. Vous devez peut-être installer l'application requise.",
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
        failedToClear: "Impossible d'effacer les données de %{systemName}",
        url: {
          failedToSet: "Impossible de définir l'URL de %{systemName}",
          failedToClear: "Impossible d'effacer l'URL de %{systemName}",
        },
        apiInfo: {
          failedToSet: "Impossible de définir les informations d'API de %{systemName}",
          failedToClear: "Impossible d'effacer les informations d'API de %{systemName}",
          vexoEdition: {
            product: {failedToSet: "Impossible de définir l'édition de %{systemName}"},
          },
        },
        plugins: {
          enhancedProfilePluginEnabled: {
            failedToSet:
              "Impossible de définir l'état du plug-in de profil étendu de %{systemName}",
          },
        },
        serviceInfo: {
          metadata: {
            properties: {
              failedToSet: 'Impossible de définir les propriétés de métadonnées de %{systemName}',
            },
          },
          video: {
            uploadConfig: {
              failedToSet:
                "Impossible de définir la configuration de l'envoi de vidéos de %{systemName}",
            },
          },
        },
        pushNotificationInfo: {
          failedToSet:
            'Impossible de définir les informations de notifications push de %{systemName}',
          supportedPushTypes: {
            failedToSet:
              'Impossible de définir les types de notifications push pris en charge par %{systemName}',
          },
        },
        rootSpace: {
          failedToSet: "Impossible de définir l'espace racine de %{systemName}",
        },
      },
      inbox: {
        failedToClear: "Impossible d'effacer les données de la boîte de réception de %{systemName}",
        filters: {
          failedToClear: "Impossible d'effacer le filtre de la boîte de réception",
          author: {
            failedToSet: "Impossible de définir l'auteur",
            failedToClear: "Impossible d'effacer l'auteur",
          },
          unread: {
            failedToSet:
              "Impossible de définir le nombre d'éléments non lus de la boîte de réception de %{systemName}",
          },
          showAll: {failedToSet: "Impossible d'activer « Tout afficher »"},
          verbs: {
            'vexo:mentioned': {
              failedToSet: "Impossible d'activer « Afficher uniquement les mentions »",
            },
          },
          types: {
            dm: {failedToSet: "Impossible d'activer « Afficher uniquement les messages »"},
            share: {failedToSet: "Impossible d'activer « Afficher uniquement les partages »"},
          },
          notifications: {
            failedToSet: "Impossible d'activer « Afficher uniquement les notifications »",
          },
        },
      },
    },
    searchOptionFailure: {
      resetSearchOptions: {title: 'Impossible de réinitialiser les options de recherche'},
      setSearchContentOptions: {title: 'Impossible de définir les options de recherche'},
      resetSearchContentOptions: {title: 'Impossible de réinitialiser les options de recherche'},
      setSearchContentOptionsFilter: {title: 'Impossible de définir le filtre de recherche'},
      resetSearchContentOptionsFilter: {
        title: 'Impossible de réinitialiser le filtre de recherche',
      },
      setSearchContentOptionsFilterAuthor: {
        title: 'Impossible de définir le filtre de recherche Auteur',
      },
      resetSearchContentOptionsFilterAuthor: {
        title: 'Impossible de réinitialiser le filtre de recherche Auteur',
      },
      setSearchContentOptionsFilterPlaces: {
        title: 'Impossible de définir le filtre de recherche Lieu',
      },
      resetSearchContentOptionsFilterPlaces: {
        title: 'Impossible de réinitialiser le filtre de recherche Lieu',
      },
      setSearchContentOptionsFilterTypes: {
        title: 'Impossible de définir le filtre de recherche Type de contenu',
      },
      resetSearchContentOptionsFilterTypes: {
        title: 'Impossible de réinitialiser le filtre de recherche Type de contenu',
      },
      setSearchContentOptionsFilterAfter: {
        title: 'Impossible de définir le filtre de recherche Dernière modification',
      },
      resetSearchContentOptionsFilterAfter: {
        title: 'Impossible de réinitialiser le filtre de recherche Dernière modification',
      },
      setSearchContentOptionsSort: {title: 'Impossible de définir le tri de la recherche'},
      resetSearchContentOptionsSort: {title: 'Impossible de réinitialiser le tri de la recherche'},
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
    title: 'Boîte de réception',
    youDontHaveAnyMessages: "Vous n'avez aucun message",
    actions: {markAllRead: 'Tout marquer comme lu'},
    filters: {
      showAll: 'Tout afficher',
      unread: {showOnly: 'Afficher uniquement les non lus'},
      verbs: {'vexo:mentioned': {showOnly: 'Afficher uniquement les mentions'}},
      types: {
        dm: {showOnly: 'Afficher uniquement les messages'},
        share: {showOnly: 'Afficher uniquement les partages'},
      },
    },
  },

  searchBars: {
    general: {placeholder: 'Rechercher dans %{systemName}...'},
    forAPlace: {placeholder: 'Rechercher un lieu'},
    forPlaces: {placeholder: 'Rechercher des lieux'},
    byPerson: {placeholder: 'Rechercher par personne'},
    forPeople: {placeholder: 'Rechercher des personnes'},
    forPeopleByName: {placeholder: 'Rechercher par nom'},
    forATag: {placeholder: 'Rechercher une étiquette'},
    forASkill: {placeholder: 'Rechercher une compétence'},
    followedPeople: {placeholder: 'Rechercher parmi les personnes suivies'},
    followers: {placeholder: 'Rechercher parmi les abonnés'},
    yourContent: {placeholder: 'Rechercher dans votre contenu'},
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
    badRequest: 'Requête incorrecte',
    unauthorized: 'Non autorisé',
    forbidden: 'Accès interdit',
    notFound: 'Introuvable',
    responseTimedOut: 'Délai de réponse dépassé',
    conflict: 'Conflit de ressource',
    internalServerError: 'Erreur interne du serveur',
    badGateway: 'Passerelle incorrecte',
    serviceUnavailable: 'Service indisponible',
    gatewayTimeout: "Délai d'attente de la passerelle dépassé",
    networkConnectionError:
      'La requête réseau a échoué. Veuillez vérifier votre connexion Internet.',
    unknownError: "Une erreur inconnue s'est produite",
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
    tel: 'Appel vocal',
    sms: 'SMS',
    mailto: 'E-mail',
    teams: 'Conversation Microsoft Teams',
    error: "Impossible de traiter l'URL %{url}",
    notLoggedIn: "Vous n'êtes pas connecté à %{url}",
    notFound: 'Impossible de trouver %{url}',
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
      unavailable: 'Indisponible',
      denied: 'Refusée',
      granted: 'Accordée',
      blocked: 'Bloquée',
      limited: 'Limitée',
    },
    types: {
      camera: {
        name: 'Appareil photo',
        description:
          '%{appName} utilise votre appareil photo pour prendre des photos et enregistrer des vidéos que vous pouvez publier sur %{systemName}',
      },
      photoLibrary: {
        name: 'Photothèque',
        description:
          '%{appName} accède aux photos et vidéos de votre photothèque pour que vous puissiez les publier sur %{systemName}',
      },
      notifications: {
        name: 'Notifications',
        description:
          '%{appName} recevra des notifications push de %{systemName} en fonction des actions sociales et des contenus publiés',
      },
      geolocation: {
        name: 'Localisation',
        description:
          '%{appName} utilise votre position pour vous aider à remplir les formulaires comportant un champ de localisation',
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
      name: 'Notifications de %{systemName}',
      description: 'Un canal pour les notifications de %{systemName}',
    },
    errors: {
      cannotLocate: "AVERTISSEMENT : impossible de trouver '%{message}' (HTTP %{status})",
      missingObjectId:
        "AVERTISSEMENT : identifiant d'objet manquant dans la notification '%{message}'",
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
    personAvatar: 'Votre avatar',
  },

  oAuth: {
    tokenExpiration: 'Expiration du jeton OAuth',
  },

  clientCertificates: {
    doYouHaveCertificate: 'Avez-vous un certificat ?',
    installYourCertificate: 'Installez votre certificat',
    certificateInstalled: 'Certificat installé',
    clearTheCertificate: 'Voulez-vous le supprimer ?',
    makeSureCertIsInstalled:
      "Si vous disposez d'un certificat client, revenez à l'écran de connexion et vérifiez qu'il est installé.",
  },

  profileFieldErrors: {
    invalidPhone: 'Numéro de téléphone non valide',
    invalidUrl: 'URL non valide',
  },
};

export default fr;
