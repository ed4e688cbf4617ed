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
    search: {
      enterSearchTermAbove: 'Saisissez un terme de recherche ci-dessus',
    },
  },

  components: {
    attachmentPicker: {
      errors: {
        maximumAttachmentsAllowed: '%{length} pièces jointes au maximum sont autorisées',
      },
    },
  },

  alerts: {
    logOut: {
      title: 'Se déconnecter',
      message: 'Voulez-vous vraiment vous déconnecter ?',
      buttons: {negative: 'Annuler', positive: 'Se déconnecter'},
    },
    cannotOpenLinkedUrl: {
      title: 'AVERTISSEMENT',
      message:
        "%{appName} ne peut pas ouvrir ce lien. Vous devez peut-être installer l'application requise.",
      buttons: {dismiss: 'OK'},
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

  publishLocation: {},
  contentEntity: {},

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

  placeEntity: {},
  activityEntity: {},

  linking: {
    tel: 'Appel vocal',
    sms: 'SMS',
    mailto: 'E-mail',
    teams: 'Conversation Microsoft Teams',
    error: "Impossible de traiter l'URL %{url}",
    notLoggedIn: "Vous n'êtes pas connecté à %{url}",
    notFound: 'Impossible de trouver %{url}',
  },

  placeActions: {},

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

  contentQueue: {},
  directMessages: {},
  memberEntity: {},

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

  restrictions: {},
  pushNotifications: {},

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
