import type {CatalogueShape} from './types';
import type {CatalogueTree} from './en';

const es: CatalogueShape<CatalogueTree> = {
  systemName: 'Vexo',
  appName: 'Vexo',

  cancel: 'Cancelar',
  save: 'Guardar',
  confirm: 'Confirmar',
  choose: 'Elegir',
  select: 'Seleccionar',
  selected: 'seleccionado(s)',
  removeAll: 'Quitar todo',
  close: 'Cerrar',
  edit: 'Editar',
  delete: 'Eliminar',
  clearAll: 'Borrar todo',
  version: 'Versión',
  error: 'Error',
  warning: 'Advertencia',
  unknown: 'Desconocido',
  license: 'Licencia',
  actions: 'Acciones',
  filters: 'Filtros',
  you: 'Tú',
  title: 'Título',
  description: 'Descripción',
  tags: 'Etiquetas',
  content: 'Contenido',
  places: 'Lugares',
  people: 'Personas',
  news: 'Noticias',
  following: 'Siguiendo',
  followers: 'Seguidores',
  allActivity: 'Toda la actividad',

  yesterday: 'Ayer',
  last: 'El pasado',

  welcome: '¡Te damos la bienvenida!',
  enterUrlOfSystem: 'Introduce la URL de %{systemName}',
  connect: 'Conectar',
  invalidVexoUrl: 'Parece que la URL que has indicado no es una URL válida de %{systemName}',
  vexoUnavailable: '%{systemName} no está disponible',
  pleaseTryAgainLater: 'Inténtalo de nuevo más tarde',
  retryNow: 'Reintentar ahora',
  errorCode: 'Código de error: ',
  serverIssue: 'Problema del servidor',
  sslSecurityIssue: 'Problema de seguridad SSL',

  systemResponsesDelayed: 'Las respuestas del sistema se están retrasando',
  tokenExpired: 'El token OAuth ha caducado',
  sessionExpired: 'La sesión web ha caducado',
  missingField: 'Falta el campo %{field}',
  issuesRetrievingData: 'Hay problemas al obtener los datos.',
  pullDownTryAgain: 'Desliza hacia abajo para volver a intentarlo.',
  contentPostFailed: '%{error}. Haz clic aquí para reintentarlo.',
  unableToExtractBlogForPlace: 'No se puede obtener el blog del lugar',
  unableToExtractPlaceIdFromURL: 'No se puede obtener el ID del lugar a partir de la URL',
  nothingToDisplay: 'No hay nada que mostrar',
  noResultsFound: 'No se han encontrado resultados',
  noPlacesFound: 'No se han encontrado lugares',
  noPeopleFound: 'No se han encontrado personas',
  noTagsFound: 'No se han encontrado etiquetas',
  useSearchToFindTags: 'Usa la búsqueda para encontrar una etiqueta',
  peopleCount: '%{length} personas',
  tagsCount: '%{length} etiquetas',
  fileSizeOverLimitError: 'Uno o varios de los archivos añadidos superan el límite de tamaño',
  titleOrCompanyRequired: 'Introduce un cargo o una empresa',

  failedToSetAuthData: 'No se pudieron guardar los datos de autenticación',
  failedToClearLoginData: 'No se pudieron borrar los datos de inicio de sesión',
  failedToLogOut: 'No se pudo cerrar la sesión',
  failedToSetLoggedIn: 'No se pudo establecer el estado de la sesión',
  failedToSetUser: 'No se pudo establecer el usuario',
  failedToSetExperience: 'No se pudo guardar la experiencia',
  failedToClearExperience: 'No se pudo borrar la experiencia',
  failedToSetSelectedStream: 'No se pudo establecer el flujo seleccionado',
  failedToSetMemberships: 'No se pudieron establecer las membresías',
  failedToClearMemberships: 'No se pudieron borrar las membresías',

  experience: 'Experiencia',
  present: 'Actualidad',
  points: 'PUNTOS',
  firstName: 'Nombre',
  lastName: 'Apellidos',
  company: 'Empresa',
  location: 'Ubicación',
  street1: 'Dirección 1',
  street2: 'Dirección 2',
  city: 'Ciudad',
  stateOrProvince: 'Estado o provincia',
  zipPostalCode: 'Código postal',
  country: 'País',
  editProfile: 'Editar perfil',
  general: 'General',
  addresses: 'Direcciones',
  phones: 'Teléfonos',
  editAddress: 'Editar dirección',
  profilePhotos: 'Fotos de perfil',
  selectPhoto: 'Seleccionar foto',
  selectAvatar: 'Seleccionar avatar',
  editPhoto: 'Editar foto',
  selectDate: 'Seleccionar fecha',
  addExperience: 'Añadir experiencia',
  editExperience: 'Editar experiencia',
  deleteExperience: 'Eliminar experiencia',
  startDate: 'Fecha de inicio',
  endDate: 'Fecha de finalización',
  presentJob: 'Trabajo actual',
  noExperience: 'No hay experiencia que mostrar',
  skillsAndExpertise: 'Habilidades y conocimientos',
  skill: 'Habilidad',
  addSkills: 'Añadir habilidades',
  noSkillsFound: 'No se han encontrado habilidades',
  useSearchToFindSkill: 'Usa la búsqueda para encontrar una habilidad',
  addConnections: 'Añadir contactos',
  deleteConnection: 'Eliminar contacto',
  peopleIWorkWith: 'Personas con las que trabajo',
  noConnections: 'No hay contactos que mostrar',

  editContent: 'Editar contenido',
  editors: 'Editores',
  markThisDiscussionAsAQuestion: 'Esta discusión es una pregunta',
  advancedOptions: 'Opciones avanzadas',
  restrictAuthors: 'Restringir autores',
  requireApproval: 'Requerir aprobación',
  approvers: 'Aprobadores',
  restrictComments: 'Restringir comentarios',
  onlyICanEdit: 'Solo yo puedo editar',
  allowSpecificPeopleToEdit: 'Permitir editar a personas concretas',
  allowAnyoneWithEditRights: 'Permitir editar a cualquiera con permisos de edición',
  multiple: 'Múltiple',
  selectAnImage: 'Selecciona una imagen',
  selectImage: 'Seleccionar imagen',
  changeImage: 'Cambiar imagen',
  selectABannerImage: 'Selecciona una imagen de banner',
  selectVideo: 'Seleccionar vídeo',
  changeVideo: 'Cambiar vídeo',
  selectAVideo: 'Selecciona un vídeo',
  takeVideo: 'Grabar vídeo',
  editVideo: 'Editar vídeo',
  takePhoto: 'Hacer foto...',
  chooseFromLibrary: 'Elegir de la biblioteca...',
  selectFiles: 'Seleccionar archivos',
  addMoreFiles: 'Añadir más archivos',
  touchToRemoveFile: 'Toca un archivo para quitarlo',

  recentlyViewedContent: 'Contenido visto recientemente',
  recentlyViewedPlaces: 'Lugares vistos recientemente',
  recentlyViewedPeople: 'Personas vistas recientemente',
  frequentlyVisitedPlaces: 'Lugares visitados con frecuencia',
  latestActivity: 'Actividad reciente',
  followIn: 'Seguir en',
  stopFollowing: 'Dejar de seguir',

  device: 'Dispositivo',
  managePermissionsSummary:
    'Aquí puedes conceder o denegar los permisos que tiene %{appName} para acceder a tus datos',
  viewOpenSourceLibraries: 'Ver bibliotecas de código abierto',
  inboxAnnouncementTitle: 'ANUNCIO',

  contextIcon: 'Icono de contexto',
  addIcon: 'Icono de añadir',

  year: {one: '1 año', other: '%{count} años', zero: '0 años'},
  yearsAgo: {one: 'Hace 1 año', other: 'Hace %{count} años', zero: 'Hace menos de un año'},
  monthsAgo: {one: 'Hace 1 mes', other: 'Hace %{count} meses', zero: 'Hace menos de un mes'},
  weeksAgo: {
    one: 'Hace 1 semana',
    other: 'Hace %{count} semanas',
    zero: 'Hace menos de una semana',
  },
  daysAgo: {one: 'Hace 1 día', other: 'Hace %{count} días', zero: 'Hace menos de un día'},
  hoursAgo: {one: 'Hace 1 hora', other: 'Hace %{count} horas', zero: 'Hace menos de una hora'},
  minutesAgo: {
    one: 'Hace 1 minuto',
    other: 'Hace %{count} minutos',
    zero: 'Hace menos de un minuto',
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
      title: 'Ajustes',
      menu: {
        general: {title: 'General', subtitle: 'Ajusta tu configuración personal'},
        permissions: {
          title: 'Permisos',
          subtitle: 'Gestiona los permisos que has concedido a %{appName}',
        },
        advanced: {title: 'Avanzado', subtitle: 'Consulta los detalles técnicos de %{appName}'},
        pushNotifications: {
          title: 'Notificaciones push',
          subtitle: 'Gestiona las notificaciones push',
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
      enterSearchTermAbove: 'Introduce un término de búsqueda arriba',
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
        maximumAttachmentsAllowed: 'Se permite un máximo de %{length} archivos adjuntos',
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
      title: 'Cerrar sesión',
      message: '¿Seguro que quieres cerrar sesión?',
      buttons: {negative: 'Cancelar', positive: 'Cerrar sesión'},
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
      title: 'ADVERTENCIA',
      message:
        '%{appName} no puede abrir este enlace. Puede que tengas que instalar la aplicación necesaria.',
      buttons: {dismiss: 'Aceptar'},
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
        failedToClear: 'No se pudieron borrar los datos de %{systemName}',
        url: {
          failedToSet: 'No se pudo establecer la URL de %{systemName}',
          failedToClear: 'No se pudo borrar la URL de %{systemName}',
        },
        apiInfo: {
          failedToSet: 'No se pudo establecer la información de la API de %{systemName}',
          failedToClear: 'No se pudo borrar la información de la API de %{systemName}',
          vexoEdition: {
            product: {failedToSet: 'No se pudo establecer la edición de %{systemName}'},
          },
        },
        plugins: {
          enhancedProfilePluginEnabled: {
            failedToSet:
              'No se pudo establecer el estado del complemento de perfil ampliado de %{systemName}',
          },
        },
        serviceInfo: {
          metadata: {
            properties: {
              failedToSet:
                'No se pudieron establecer las propiedades de metadatos de %{systemName}',
            },
          },
          video: {
            uploadConfig: {
              failedToSet:
                'No se pudo establecer la configuración de subida de vídeos de %{systemName}',
            },
          },
        },
        pushNotificationInfo: {
          failedToSet:
            'No se pudo establecer la información de notificaciones push de %{systemName}',
          supportedPushTypes: {
            failedToSet:
              'No se pudieron establecer los tipos de notificaciones push admitidos por %{systemName}',
          },
        },
        rootSpace: {
          failedToSet: 'No se pudo establecer el espacio raíz de %{systemName}',
        },
      },
      inbox: {
        failedToClear: 'No se pudieron borrar los datos de la bandeja de entrada de %{systemName}',
        filters: {
          failedToClear: 'No se pudo borrar el filtro de la bandeja de entrada',
          author: {
            failedToSet: 'No se pudo establecer el autor',
            failedToClear: 'No se pudo borrar el autor',
          },
          unread: {
            failedToSet:
              'No se pudo establecer el número de elementos no leídos de la bandeja de entrada de %{systemName}',
          },
          showAll: {failedToSet: 'No se pudo activar «Mostrar todo»'},
          verbs: {
            'vexo:mentioned': {failedToSet: 'No se pudo activar «Mostrar solo menciones»'},
          },
          types: {
            dm: {failedToSet: 'No se pudo activar «Mostrar solo mensajes»'},
            share: {failedToSet: 'No se pudo activar «Mostrar solo compartidos»'},
          },
          notifications: {failedToSet: 'No se pudo activar «Mostrar solo notificaciones»'},
        },
      },
    },
    searchOptionFailure: {
      resetSearchOptions: {title: 'No se pudieron restablecer las opciones de búsqueda'},
      setSearchContentOptions: {title: 'No se pudieron establecer las opciones de búsqueda'},
      resetSearchContentOptions: {title: 'No se pudieron restablecer las opciones de búsqueda'},
      setSearchContentOptionsFilter: {title: 'No se pudo establecer el filtro de búsqueda'},
      resetSearchContentOptionsFilter: {title: 'No se pudo restablecer el filtro de búsqueda'},
      setSearchContentOptionsFilterAuthor: {
        title: 'No se pudo establecer el filtro de búsqueda Autor',
      },
      resetSearchContentOptionsFilterAuthor: {
        title: 'No se pudo restablecer el filtro de búsqueda Autor',
      },
      setSearchContentOptionsFilterPlaces: {
        title: 'No se pudo establecer el filtro de búsqueda Lugar',
      },
      resetSearchContentOptionsFilterPlaces: {
        title: 'No se pudo restablecer el filtro de búsqueda Lugar',
      },
      setSearchContentOptionsFilterTypes: {
        title: 'No se pudo establecer el filtro de búsqueda Tipo de contenido',
      },
      resetSearchContentOptionsFilterTypes: {
        title: 'No se pudo restablecer el filtro de búsqueda Tipo de contenido',
      },
      setSearchContentOptionsFilterAfter: {
        title: 'No se pudo establecer el filtro de búsqueda Última modificación',
      },
      resetSearchContentOptionsFilterAfter: {
        title: 'No se pudo restablecer el filtro de búsqueda Última modificación',
      },
      setSearchContentOptionsSort: {title: 'No se pudo establecer el orden de la búsqueda'},
      resetSearchContentOptionsSort: {title: 'No se pudo restablecer el orden de la búsqueda'},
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
    title: 'Bandeja de entrada',
    youDontHaveAnyMessages: 'No tienes ningún mensaje',
    actions: {markAllRead: 'Marcar todo como leído'},
    filters: {
      showAll: 'Mostrar todo',
      unread: {showOnly: 'Mostrar solo no leídos'},
      verbs: {'vexo:mentioned': {showOnly: 'Mostrar solo menciones'}},
      types: {
        dm: {showOnly: 'Mostrar solo mensajes'},
        share: {showOnly: 'Mostrar solo compartidos'},
      },
    },
  },

  searchBars: {
    general: {placeholder: 'Buscar en %{systemName}...'},
    forAPlace: {placeholder: 'Buscar un lugar'},
    forPlaces: {placeholder: 'Buscar lugares'},
    byPerson: {placeholder: 'Buscar por persona'},
    forPeople: {placeholder: 'Buscar personas'},
    forPeopleByName: {placeholder: 'Buscar por nombre'},
    forATag: {placeholder: 'Buscar una etiqueta'},
    forASkill: {placeholder: 'Buscar una habilidad'},
    followedPeople: {placeholder: 'Buscar personas seguidas'},
    followers: {placeholder: 'Buscar seguidores'},
    yourContent: {placeholder: 'Buscar en tu contenido'},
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
    badRequest: 'Solicitud incorrecta',
    unauthorized: 'No autorizado',
    forbidden: 'Acceso prohibido',
    notFound: 'No encontrado',
    responseTimedOut: 'Se agotó el tiempo de respuesta',
    conflict: 'Conflicto de recursos',
    internalServerError: 'Error interno del servidor',
    badGateway: 'Puerta de enlace incorrecta',
    serviceUnavailable: 'Servicio no disponible',
    gatewayTimeout: 'Se agotó el tiempo de espera de la puerta de enlace',
    networkConnectionError: 'La solicitud de red ha fallado. Comprueba tu conexión a Internet.',
    unknownError: 'Se ha producido un error desconocido',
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
    tel: 'Llamada de voz',
    sms: 'Mensaje de texto',
    mailto: 'Correo electrónico',
    teams: 'Chat de Microsoft Teams',
    error: 'No se puede procesar la URL %{url}',
    notLoggedIn: 'No has iniciado sesión en %{url}',
    notFound: 'No se encuentra %{url}',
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
      unavailable: 'No disponible',
      denied: 'Denegado',
      granted: 'Concedido',
      blocked: 'Bloqueado',
      limited: 'Limitado',
    },
    types: {
      camera: {
        name: 'Cámara',
        description:
          '%{appName} usa tu cámara para hacer fotos y grabar vídeos que puedes publicar en %{systemName}',
      },
      photoLibrary: {
        name: 'Fototeca',
        description:
          '%{appName} accede a las fotos y vídeos de tu biblioteca para que puedas publicarlos en %{systemName}',
      },
      notifications: {
        name: 'Notificaciones',
        description:
          '%{appName} recibirá notificaciones push de %{systemName} sobre acciones sociales y contenido publicado',
      },
      geolocation: {
        name: 'Ubicación',
        description:
          '%{appName} usa tu ubicación para ayudarte a rellenar formularios con campos de ubicación',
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
      name: 'Notificaciones de %{systemName}',
      description: 'Un canal para las notificaciones de %{systemName}',
    },
    errors: {
      cannotLocate: "ADVERTENCIA: no se encuentra '%{message}' (HTTP %{status})",
      missingObjectId: "ADVERTENCIA: falta el ID del objeto en la notificación '%{message}'",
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
    personAvatar: 'Tu avatar',
  },

  oAuth: {
    tokenExpiration: 'Caducidad del token OAuth',
  },

  clientCertificates: {
    doYouHaveCertificate: '¿Tienes un certificado?',
    installYourCertificate: 'Instala tu certificado',
    certificateInstalled: 'Certificado instalado',
    clearTheCertificate: '¿Quieres eliminarlo?',
    makeSureCertIsInstalled:
      'Si tienes un certificado de cliente, vuelve a la pantalla de conexión y asegúrate de que está instalado.',
  },

  profileFieldErrors: {
    invalidPhone: 'Número de teléfono no válido',
    invalidUrl: 'URL no válida',
  },
};

export default es;
