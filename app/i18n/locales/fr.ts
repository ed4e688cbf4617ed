/*
 * Supplies the French wording for the app's interface as one nested object of strings, from short
 * button labels up to alerts, HTTP errors and activity phrases. Nothing is computed here: the code
 * that reads the catalogue picks an entry by its key path and fills in the %{...} placeholders.
 * Both imports are type-only, so they vanish when compiled and the English catalogue isn't loaded
 * at runtime through this module. The English tree serves as the type argument that says which
 * structure the French entries must fit, so a change to its keys can surface here as a type error.
 */
import type {CatalogueShape} from './types';
import type {CatalogueTree} from './en';

/**
 * Keys and placeholder names are lookup identifiers, so only the values get translated; renaming
 * %{count} would leave it unfilled. Where a count matters, an entry holds one, other and zero
 * forms: yearsAgo with a count of 3 takes other and gives "Il y a 3 ans", while one has the digit
 * 1 written in and suits no other number. Property names are strings at runtime, so true, false
 * and undefined under objectTypes match those values once used as keys. Activity verbs start in
 * lower case and carry their auxiliary, as in "a commenté", because they continue a sentence after
 * the person's name.
 */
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
  loading: 'Chargement',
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
  calendar: {
    sameDay: "Aujourd'hui à %{time}",
    nextDay: 'Demain à %{time}',
    lastDay: 'Hier à %{time}',
    nextWeek: '%{weekday} à %{time}',
    lastWeek: '%{weekday} dernier à %{time}',
  },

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
  renderError: {
    title: 'Un problème est survenu',
    message: "Désolé, cet écran n'a pas pu être affiché.",
    backToNews: 'Retour aux actualités',
    restart: 'Redémarrer',
  },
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
      title: 'Parcourir',
      tabs: {
        recent: 'Récents',
        frequent: 'Fréquents',
        suggested: 'Suggestions',
        following: 'Abonnements',
      },
    },
    publishLocation: {
      title: 'Lieu de publication',
      tabs: {
        inAPlace: 'Dans un lieu',
        specificPeople: 'Certaines personnes',
        other: 'Autre',
      },
    },
    profile: {
      viewYourFullProfile: 'Voir votre profil complet',
      viewFullProfile: 'Voir le profil complet de cette personne',
      viewInOrgChart: "Voir dans l'organigramme",
      tabs: {
        personal: 'Informations personnelles',
        experience: 'Expérience',
        connections: 'Relations',
      },
    },
    you: {
      title: '%{personName}',
      menu: {
        profile: {
          title: '%{personName}',
          subtitle: 'Voir votre profil',
        },
        yourContent: {
          title: 'Votre contenu',
          subtitle: "Voir les publications dont vous êtes l'auteur",
        },
        settings: {
          title: 'Paramètres',
          subtitle: "Gérez les paramètres de l'application",
        },
        help: {
          title: 'Aide',
          subtitle: "Obtenez de l'aide sur %{appName}",
        },
        accessibility: {
          title: 'Accessibilité',
          subtitle: "Consultez la déclaration d'accessibilité de %{appName}",
        },
        about: {
          title: 'À propos',
          subtitle: 'Affichez les informations sur %{appName}',
        },
        logOut: {
          title: 'Se déconnecter',
          subtitle: 'Déconnectez-vous de %{appName}',
        },
      },
    },
    yourContent: {
      title: 'Votre contenu',
      tabs: {
        published: 'Publié',
        pending: 'En attente',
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
      title: 'Autorisations',
    },
    advanced: {
      title: 'Avancé',
      fields: {
        deviceToken: "Jeton de l'appareil",
        analytics: "Statistiques d'utilisation",
        vexoEdition: 'Édition Vexo',
      },
      values: {
        notAvailable: 'Non disponible',
        enabled: 'Activé',
        disabled: 'Désactivé',
        hosted: 'Hébergé',
        cloud: 'Cloud',
      },
    },
    generalSettings: {
      title: 'Paramètres généraux',
      types: {
        showLatestActivityWhileBrowsing: {
          name: 'Activité récente des lieux',
          description: "Afficher l'activité récente lors de la navigation dans les lieux",
        },
        useNativeNewsScreen: {
          name: 'Actualités optimisées',
          description:
            'Afficher les actualités avec des commandes natives plutôt que dans un navigateur',
        },
        displayDebugInfo: {
          name: 'Mode débogage',
          description:
            "Afficher des informations supplémentaires dans l'application pour résoudre les problèmes",
        },
        teamsActionEnabled: {
          name: 'Actions MS Teams',
          description: "Activer les boutons d'action pour MS Teams",
        },
        teamsProfileField: {
          name: 'Champ de profil MS Teams',
        },
      },
    },
    pushNotifications: {
      title: 'Notifications push',
      accessibilityLabels: {
        switch: 'Activer ou désactiver %{title}',
      },
    },
    about: {
      title: 'À propos de',
    },
    accessibility: {
      title: 'Accessibilité',
    },
    libraries: {
      title: 'Bibliothèques open source',
      attribution:
        '%{appName} utilise les bibliothèques open source suivantes. Touchez un élément pour afficher la licence associée (si elle est disponible).',
    },
    peoplePicker: {
      title: 'Certaines personnes',
      settingsTitle: 'Recherche de personnes',
      searching: {
        byName: 'Recherche par nom',
        allFields: 'Recherche dans tous les champs',
      },
      searchSettings: {
        searchByName: 'Rechercher uniquement par nom',
        searchAllFields: 'Rechercher dans tous les champs',
      },
    },
    placePicker: {
      title: 'Lieu précis',
    },
    attachments: {
      title: 'Pièces jointes',
      listEmptyText: 'Touchez « Ajouter » pour inclure une pièce jointe',
      size: 'Taille',
      errorTitle: 'Erreur',
      headerButtons: {
        add: 'Ajouter',
      },
    },
    editContent: {
      headerButtons: {
        post: 'Publier',
      },
      errors: {
        blankFilename: 'Le nom du fichier ne peut pas être vide',
        invalidMimeType: "Format non reconnu pour '%{filename}'",
        invalidFilePath: "Chemin de fichier non valide pour '%{filename}'",
      },
    },
    search: {
      enterSearchTermAbove: 'Saisissez un terme de recherche ci-dessus',
    },
    searchContentFilter: {
      title: 'Affiner la recherche',
      buttons: {
        clearAll: 'Réinitialiser tous les paramètres',
      },
    },
    inbox: {
      title: 'Boîte de réception',
      tabs: {
        inbox: 'Messages',
        notifications: 'Notifications',
      },
    },
    participants: {
      title: 'Participants',
    },
    login: {
      title: 'Connexion',
    },
    announcement: {
      title: 'Annonce',
      fields: {
        byAuthor: 'par %{author}',
        inTarget: 'dans %{target}',
        expires: "Expiration de l'annonce : %{expires}",
      },
    },
  },

  components: {
    attachmentsPanel: {
      title: 'Pièces jointes',
      count: '%{length} pièces jointes',
    },
    authorFilter: {
      title: 'Auteur',
      screenTitle: "Choisir l'auteur",
      subtitlePlaceholder: 'Tous les auteurs',
    },
    placeFilter: {
      title: 'Lieu',
      screenTitle: 'Choisir les lieux',
      subtitlePlaceholder: 'Tous les lieux',
    },
    contentTypeFilter: {
      title: 'Type de contenu',
      subtitlePlaceholder: 'Tous les types de contenu',
    },
    lastModifiedFilter: {
      title: 'Dernière modification',
      items: {
        allTime: 'Toutes les dates',
        lastDay: 'Dernier jour',
        last7Days: '7 derniers jours',
        last30Days: '30 derniers jours',
        last90Days: '90 derniers jours',
        lastYear: 'Dernière année',
      },
    },
    sortBy: {
      title: 'Trier par',
    },
    filters: {
      title: 'Filtrer par',
    },
    contentSortBy: {
      relevanceDesc: 'Pertinence',
      updatedDesc: 'Dernière modification',
    },
    placePicker: {
      title: 'Lieu précis',
      subtitlePlaceholder: 'Tous les lieux',
    },
    peoplePicker: {
      title: 'Certaines personnes',
      subtitlePlaceholder: 'Choisir les personnes',
    },
    attachmentPicker: {
      options: {
        title: 'Sélectionnez le type de pièce jointe',
        image: 'Image/Vidéo',
        document: 'Document',
        cancel: 'Annuler',
      },
      errors: {
        maximumAttachmentsAllowed: '%{length} pièces jointes au maximum sont autorisées',
        noSuchFileOrDirectory: 'Fichier ou répertoire introuvable',
        fileExceedsMaximumSize:
          "AVERTISSEMENT : %{fileType} '%{filename}' dépasse la taille maximale (%{maxSize})",
      },
    },
    inboxSettings: {
      title: 'Paramètres de la boîte de réception',
    },
    contentEntityPicker: {
      title: 'Types de contenu',
    },
    streamPicker: {
      title: 'Flux',
    },
  },

  alerts: {
    logOut: {
      title: 'Se déconnecter',
      message: 'Voulez-vous vraiment vous déconnecter ?',
      buttons: {negative: 'Annuler', positive: 'Se déconnecter'},
    },
    deleteConnection: {
      title: 'Supprimer la relation',
      message: 'Voulez-vous vraiment supprimer cette relation ?',
      buttons: {
        negative: 'Annuler',
        positive: 'Supprimer',
      },
    },
    deleteImage: {
      title: "Supprimer l'image",
      message: 'Voulez-vous vraiment supprimer cette image ?',
      buttons: {
        negative: 'Annuler',
        positive: 'Supprimer',
      },
    },
    deleteExperience: {
      title: "Supprimer l'expérience",
      message: 'Voulez-vous vraiment supprimer cette expérience ?',
      buttons: {
        negative: 'Annuler',
        positive: 'Supprimer',
      },
    },
    deleteSkill: {
      title: 'Supprimer la compétence',
      message: 'Voulez-vous vraiment supprimer cette compétence ?',
      buttons: {
        negative: 'Annuler',
        positive: 'Supprimer',
      },
    },
    deletePost: {
      title: 'Supprimer la publication',
      message: 'Voulez-vous vraiment supprimer cette publication ?',
      buttons: {
        negative: 'Annuler',
        positive: 'Supprimer',
      },
    },
    pushSettingsNotSaved: {
      title: 'Non enregistré',
      message:
        "Vos choix de notifications push n'ont pas pu être enregistrés. Quitter quand même et garder les choix précédents ?",
      buttons: {negative: 'Rester', positive: 'Quitter'},
    },
    deleteComment: {
      title: 'Supprimer le commentaire',
      message: 'Voulez-vous vraiment supprimer ce commentaire ?',
      buttons: {
        negative: 'Annuler',
        positive: 'Supprimer',
      },
    },
    clearCertificate: {
      title: 'Supprimer le certificat',
      message: 'Voulez-vous vraiment supprimer le certificat installé ?',
      buttons: {
        negative: 'Annuler',
        positive: 'Supprimer',
      },
    },
    storagePermissionDenied: {
      title: 'Autorisation refusée',
      message:
        "Le média n'a pas pu être enregistré, car vous avez refusé l'accès aux photos et aux vidéos.",
      buttons: {
        negative: 'Annuler',
        positive: 'Ouvrir les réglages',
      },
    },
    saveVideoToCameraRoll: {
      title: 'Vidéo trop volumineuse',
      message:
        'Voulez-vous enregistrer « %{filename} » sur votre appareil pour réessayer plus tard ?',
      buttons: {
        negative: 'Ne pas enregistrer',
        positive: "Enregistrer sur l'appareil",
      },
    },
    videoGuidance: {
      title: 'Restrictions vidéo',
      message:
        "Seules les vidéos jusqu'à %{fileSizeLimit} peuvent être publiées. Vous devrez peut-être réduire la qualité d'encodage, raccourcir la vidéo, ou l'enregistrer séparément et la compresser avant de la publier.",
      buttons: {
        negative: 'Ne plus afficher',
        positive: 'Confirmer',
      },
    },
    certificatePassword: {
      title: 'Mot de passe du certificat',
      message: 'Quel est le mot de passe de votre certificat ?',
      buttons: {
        positive: 'Installer',
        negative: 'Annuler',
      },
    },
    savedToDeviceStorage: {
      title: 'Enregistré',
      message: '« %{filename} » a bien été enregistré.',
      buttons: {
        dismiss: 'OK',
      },
    },
    cannotOpenLinkedUrl: {
      title: 'AVERTISSEMENT',
      message:
        "%{appName} ne peut pas ouvrir ce lien. Vous devez peut-être installer l'application requise.",
      buttons: {dismiss: 'OK'},
    },
    loginRequiredToShare: {
      title: 'AVERTISSEMENT',
      message:
        'Vous devez lancer %{appName} et vous connecter à %{systemName} avant de pouvoir partager du contenu.',
      buttons: {
        dismiss: 'OK',
      },
    },
    photoPermissionRequiredToShare: {
      title: 'AVERTISSEMENT',
      message:
        'Vous devez autoriser %{appName} à accéder à vos photos avant de pouvoir les partager.',
      buttons: {
        dismiss: 'OK',
      },
    },
    cannotAccessFileToShare: {
      title: 'AVERTISSEMENT',
      message: '%{appName} ne peut pas accéder au fichier que vous essayez de partager.',
      buttons: {
        dismiss: 'OK',
      },
    },
    fileShareSizeLimit: {
      title: 'AVERTISSEMENT',
      message:
        "%{appName} ne permet de partager que des fichiers de moins de %{fileSizeLimit}. Veuillez lancer l'application pour publier des fichiers plus volumineux.",
      buttons: {
        dismiss: 'OK',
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
      title: 'Notifications push',
      noPushNotificationInfo: 'Les informations de notifications push ne sont pas disponibles',
      noPushNotificationSupportedTypes:
        'Les types de notifications push pris en charge ne sont pas disponibles',
      noDeviceToken: "Le jeton de l'appareil n'est pas disponible",
    },
    requiredAPIsUnavailable: {
      title:
        '%{appName} ne peut pas se connecter à %{systemName}, car des API requises ne sont pas disponibles',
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
    default: 'Lieu de publication',
    chooseYourAudience: 'Choisissez votre public',
    inAPlace: 'Dans un lieu',
    specificPeople: 'Certaines personnes',
    hiddenFromEveryone: 'Masqué pour tout le monde',
    private: 'Privé',
    yourPersonalBlog: 'Votre blog personnel',
    theMainCommunity: 'La communauté principale',
    visibleToEveryone: 'Visible par tout le monde',
  },

  contentEntity: {
    visibility: {
      by: 'par',
      in: 'dans',
      to: 'pour',
      everyone: 'Tout le monde',
      andOthers: "et d'autres",
    },
    types: {
      discussion: {
        name: 'Discussion',
        description: 'Lancer une conversation',
        newTitle: 'Nouvelle discussion',
        placeholder: 'De quoi souhaitez-vous discuter ?',
      },
      question: {
        name: 'Question',
        description: 'Poser une question',
        newTitle: 'Nouvelle question',
        placeholder: 'Quelle est votre question ?',
      },
      comment: {
        name: 'Commentaire',
        description: 'Publier un commentaire',
        newTitle: 'Nouveau commentaire',
        placeholder: 'Quel est votre commentaire ?',
      },
      document: {
        name: 'Document',
        description: 'Collaborer sur un document',
        newTitle: 'Nouveau document',
        placeholder: 'De quoi souhaitez-vous discuter ?',
      },
      favorite: {
        name: 'Favori',
        description: 'Créer un favori',
        newTitle: 'Nouveau favori',
        placeholder: 'Parlez-nous de ce favori',
      },
      file: {
        name: 'Fichier',
        description: 'Envoyer un fichier',
        newTitle: 'Nouveau fichier',
        placeholder: 'Parlez-nous de ce fichier',
        fileAlreadyExistsInPlace: 'Ce fichier existe déjà dans le lieu sélectionné',
      },
      image: {
        name: 'Image',
        description: 'Envoyer une image',
        newTitle: 'Nouvelle image',
        placeholder: 'Parlez-nous de votre image',
      },
      generic: {
        name: 'Contenu général',
        description: 'Publier un contenu général',
        newTitle: 'Nouveau contenu général',
        placeholder: 'Parlez-nous de ce contenu',
      },
      poll: {
        name: 'Sondage',
        description: "Recueillir l'avis de la communauté sur un sujet",
        newTitle: 'Nouveau sondage',
        placeholder: 'De quoi souhaitez-vous discuter ?',
      },
      blog: {
        name: 'Blog',
        description: 'Créer un nouveau blog',
        newTitle: 'Nouveau blog',
        placeholder: 'Parlez-nous de votre nouveau blog',
      },
      post: {
        name: 'Billet de blog',
        description: 'Partagez vos réflexions',
        newTitle: 'Nouveau billet de blog',
        placeholder: 'De quoi souhaitez-vous discuter ?',
      },
      slide: {
        name: 'Diapositive',
        description: 'Créer une nouvelle diapositive',
        newTitle: 'Nouvelle diapositive',
        placeholder: 'Parlez-nous de cette diapositive',
      },
      task: {
        name: 'Tâche',
        description: "Créer une tâche pour vous ou pour quelqu'un d'autre afin d'avancer",
        newTitle: 'Nouvelle tâche',
        placeholder: 'Parlez-nous de cette tâche',
      },
      update: {
        name: 'Mise à jour de statut',
        description: 'Dites ce que vous faites en ce moment',
        newTitle: 'Nouvelle mise à jour de statut',
        placeholder: 'À quoi pensez-vous ?',
      },
      dm: {
        name: 'Message',
        description: 'Envoyer un message direct',
        newTitle: 'Nouveau message',
        placeholder: 'Quel message souhaitez-vous partager ?',
      },
      photo: {
        name: 'Image',
        description: 'Envoyer une image',
        newTitle: 'Nouvelle image',
        placeholder: 'Parlez-nous de votre image',
      },
      video: {
        name: 'Vidéo',
        description: 'Envoyer une vidéo à partager',
        newTitle: 'Nouvelle vidéo',
        placeholder: 'Parlez-nous de votre vidéo',
      },
      event: {
        name: 'Événement',
        description: 'Planifier une rencontre',
        newTitle: 'Nouvel événement',
        placeholder: 'Parlez-nous de cet événement',
      },
      idea: {
        name: 'Idée',
        description: 'Proposer une idée que les autres peuvent consulter et soumettre au vote',
        newTitle: 'Nouvelle idée',
        placeholder: 'Parlez-nous de votre idée',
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
      blog: 'Blog',
      carousel: 'Carrousel',
      group: 'Groupe',
      project: 'Projet',
      space: 'Espace',
    },
    groupTypes: {
      OPEN: 'Ouvert',
      MEMBER_ONLY: 'Membres uniquement',
      PRIVATE: 'Privé',
      SECRET: 'Secret',
    },
  },

  activityEntity: {
    verbs: {
      'vexo:bookmarked': 'a mis en signet',
      'vexo:commented': 'a commenté',
      'vexo:created': 'a créé',
      'vexo:helped': 'a aidé',
      'vexo:liked': 'a aimé',
      'vexo:outcome_set': 'a marqué comme utile',
      'vexo:mentioned': 'a mentionné',
      'vexo:modified': 'a modifié',
      'vexo:replied': 'a répondu à',
      'vexo:voted': 'a voté sur',
      'vexo:shared': 'a partagé',
      'vexo:notification': 'vous a ajouté à',
      'vexo:promoted': 'a été promu à',
      'vexo:applied': 'a appliqué',
      'vexo:correct_answer_set': 'a marqué comme bonne réponse',
      'vexo:viewed': 'a consulté',
      'vexo:completed': 'a terminé',
      'vexo:updatedStatus': 'a mis à jour le statut',
      'vexo:rated': 'a évalué',
      'vexo:joined': 'a rejoint',
      'vexo:unjoined': 'a quitté',
      'vexo:connected': 'est entré en relation avec',
      'vexo:unconnected': 'a mis fin à sa relation avec',
      'vexo:followed': "s'est abonné à",
      'vexo:unfollowed': "s'est désabonné de",
      'vexo:read': 'a marqué comme lu',
      'vexo:unread': 'a marqué comme non lu',
      'vexo:unliked': "n'aime plus",
      'vexo:moved': 'a déplacé',
      post: 'a publié',
      'vexo:mentionedNameIn': 'a mentionné %{name} dans',
      'vexo:mentionedYouIn': 'vous a mentionné dans',
      postedReply: 'a publié une réponse',
      startedConversation: 'a lancé',
    },
    object: {
      objectTypes: {
        'vexo:2901': 'a publié',
        'vexo:announcement': 'a publié',
        'vexo:event': 'a créé',
        'vexo:group': 'a créé',
        'vexo:space': 'a créé',
        'vexo:file': 'a mis en ligne',
        'vexo:photo': 'a mis en ligne',
        'vexo:profileImage': 'a mis en ligne',
        'vexo:video': 'a mis en ligne',
        'vexo:poll': 'a lancé le sondage',
        'vexo:document': 'a écrit',
        'vexo:post': 'a écrit',
        'vexo:extStreamActivity': 'a publié',
        'vexo:update': 'a mis à jour',
        'vexo:idea': 'a créé',
        'vexo:task': 'a créé',
        'vexo:dm': 'a entamé',
        undefined: 'a publié',
        'vexo:discussion': {
          true: 'a demandé',
          false: 'a lancé la discussion',
        },
      },
    },
    vexo: {
      outcomeTypeNames: {
        finalized: 'a marqué comme définitif',
        official: 'a marqué comme officiel',
        helpful: 'a marqué comme utile',
        resolved: 'a marqué comme résolu',
        pending: 'a marqué comme action',
        outdated: 'a marqué comme obsolète',
        wip: 'a marqué comme réservé',
        success: 'a marqué comme réussite',
        decision: 'a marqué comme décision',
      },
      objectId: {
        deleted: '[Élément SUPPRIMÉ]',
        deletedInTarget: '[Élément SUPPRIMÉ] dans %{target}',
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
    joinGroup: 'Rejoindre le groupe',
    leaveGroup: 'Quitter le groupe',
    leaveGroupConfirmation: 'Voulez-vous vraiment quitter ce groupe ?',
    askToJoinThisGroup: 'Demander à rejoindre ce groupe',
    cancelRequestToJoin: "Annuler la demande d'adhésion",
    cancelRequestToJoinConfirmation:
      "Voulez-vous vraiment annuler votre demande d'adhésion à %{name} ?",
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
    postingTitle: 'Publication',
    postingMessage: 'Publication de %{title}',
    uploadingFiles: 'Envoi des fichiers',
    successTitle: 'Publication réussie',
    successMessage: "%{title} a bien été publié. Touchez ici pour l'afficher.",
    successMessageVideo:
      "%{title} a bien été publié. La vidéo sera disponible sous peu, une fois l'encodage terminé.",
    submittedForApproval: '%{title} a été soumis pour approbation.',
    successMessageMultiFiles:
      'Tous les fichiers ont bien été envoyés. Touchez ici pour les afficher.',
    failureTitle: 'Échec de la publication',
    failureMessage: 'Échec de la publication de %{title}. %{error}.',
    failureMessageAllFiles: "L'envoi de tous les fichiers a échoué.",
    failureMessageSomeFiles: "L'envoi de certains fichiers a échoué.",
    otherAccount: 'Il a été créé pour un autre compte ou serveur',
    tapToRepost: 'Touchez ici pour mettre à jour le contenu et le republier',
    noSuchJob: "Tâche d'envoi introuvable",
    pendingItem: {
      default: 'En attente',
      inProgress: 'En cours',
      failed: 'Échec de la publication',
      retry: "Touchez l'élément pour réessayer",
    },
  },

  directMessages: {
    action: 'Message direct',
    titlePlaceholder: 'Objet (facultatif)',
    sendToTitle: 'Envoyer à',
    inConversation: 'dans la conversation',
    withMessage: 'avec le message',
    reply: 'Répondre',
    replyPlaceholder: 'Votre réponse',
    loadEarlierMessages: 'Charger les messages précédents',
    actions: {
      viewParticipants: 'Voir les participants',
      addParticipants: 'Ajouter des participants',
    },
    comments: {
      actions: {
        copyText: 'Copier le texte',
        delete: 'Supprimer',
      },
      deleting: 'Suppression...',
    },
  },

  memberEntity: {
    states: {
      banned: 'Banni',
      invited: 'Invité',
      member: 'Membre',
      owner: 'Propriétaire',
      pending: 'En attente',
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
        notAllowed: "Vous n'êtes pas autorisé à créer du contenu ici",
        byGroupType: {
          private: {
            message: 'Vous devez être membre de %{groupName} pour publier du contenu',
          },
        },
        byContentType: {
          message:
            "%{groupName} n'accepte pas les publications de type %{contentType}. Veuillez choisir un autre lieu.",
        },
      },
    },
  },

  pushNotifications: {
    settings: {
      supportedPushTypeGroups: {
        community: {
          title: "M'avertir lorsque du contenu est publié dans :",
        },
        content: {
          title: "M'avertir lorsque ces éléments sont publiés :",
        },
        persistent: {
          title: 'Persistantes',
        },
        social: {
          title: "M'avertir lors de ces actions sociales :",
        },
      },
      supportedPushTypes: {
        announcement: {
          title: 'Annonces',
        },
        blog: {
          title: 'Blogs',
        },
        comment: {
          title: 'Commentaires',
        },
        document: {
          title: 'Documents',
        },
        discussion: {
          title: 'Discussions',
        },
        dm: {
          title: 'Messages directs',
        },
        event: {
          title: 'Événements',
        },
        group: {
          title: 'Groupes',
        },
        idea: {
          title: 'Idées',
        },
        mention: {
          title: 'Mentions me concernant',
        },
        message: {
          title: 'Commentaires',
        },
        person: {
          title: 'Personnes',
        },
        poll: {
          title: 'Sondages',
        },
        post: {
          title: 'Billets de blog',
        },
        project: {
          title: 'Projets',
        },
        share: {
          title: 'Partages',
        },
        space: {
          title: 'Espaces',
        },
        update: {
          title: 'Mises à jour de statut',
        },
        user: {
          title: 'Utilisateurs',
        },
        video: {
          title: 'Vidéos',
        },
      },
    },
  },

  accessibilityLabels: {
    personAvatar: 'Votre avatar',
    back: 'Retour',
    search: 'Rechercher',
    clearSearch: 'Effacer la recherche',
    clearText: 'Effacer le texte',
    unreadCount: '%{count} non lus',
    unread: 'Non lu',
    refreshToken: 'Renouveler le jeton',
    movePhoto: 'Déplacer vers la gauche',
    editorActions: {
      insertImage: 'Insérer une image',
      insertVideo: 'Insérer une vidéo',
      setBold: 'Gras',
      setItalic: 'Italique',
      setUnderline: 'Souligné',
      format: 'Format de paragraphe',
      setStrikethrough: 'Barré',
      alignLeft: 'Aligner à gauche',
      alignCenter: 'Centrer',
      alignRight: 'Aligner à droite',
      alignFull: 'Justifier',
      insertBulletsList: 'Liste à puces',
      insertOrderedList: 'Liste numérotée',
      fontFamily: 'Police',
      insertLink: 'Insérer un lien',
      emoticon: 'Émoticônes',
      blurContentEditor: 'Masquer le clavier',
      toggleFullScreenName: 'Plein écran',
      selectOptionOff: 'Fermer les options',
    },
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
    notInstalled: 'Certificat non installé',
    wrongPassword: "Ce mot de passe n'ouvre pas ce certificat.",
    unreadableFile: "Ce fichier n'est pas un certificat client, ou il est endommagé.",
  },

  profileFieldErrors: {
    invalidPhone: 'Numéro de téléphone non valide',
    invalidUrl: 'URL non valide',
  },
};

/**
 * Importers get the object under its declared type, not as literal strings, and can bind it to a
 * name of their choice. The module is evaluated once and the object isn't frozen, so every
 * importer shares the same instance and a write through one of them would show up in the rest.
 * Equal texts at different paths are independent: inbox.title and screens.inbox.title both read
 * "Boîte de réception", yet editing one leaves the other as it was, so a change of wording has to
 * be made at each path that carries it.
 */
export default fr;
