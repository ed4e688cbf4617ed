/*
 * Supplies the Spanish interface text as one nested object of plain strings, with no functions and
 * no logic of its own. Both imports are type-only, so they vanish when compiled and the module
 * loads nothing at run time; they serve only to check the object's structure against the catalogue
 * type taken from ./en. Text is reached by key path, for example screens.browse.tabs.recent gives
 * 'Recientes', so keys stay in English and only values are translated. Values that depend on
 * run-time data carry %{name} markers, which the code that reads the string has to fill in.
 */
import type {CatalogueShape} from './types';
import type {CatalogueTree} from './en';

/**
 * The annotation ties this literal to the type from ./en, so a key renamed here alone breaks that
 * agreement. Marker names inside %{...} are not translated, because they must match the names of
 * the values supplied; a translation may move them but not rename them. Count-dependent entries
 * hold one, other and zero forms: in yearsAgo, a count of 3 put into other reads 'Hace 3 años',
 * while one and zero have fixed wording without a marker. The trailing space in errorCode is
 * deliberate text, separating the label from whatever follows it.
 */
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
  loading: 'Cargando',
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
  calendar: {
    sameDay: 'Hoy a las %{time}',
    nextDay: 'Mañana a las %{time}',
    lastDay: 'Ayer a las %{time}',
    nextWeek: '%{weekday} a las %{time}',
    lastWeek: 'El pasado %{weekday} a las %{time}',
  },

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
  renderError: {
    title: 'Algo salió mal',
    message: 'Lo sentimos, no se pudo mostrar esta pantalla.',
    backToNews: 'Volver a Noticias',
    restart: 'Reiniciar',
  },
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
      title: 'Explorar',
      tabs: {
        recent: 'Recientes',
        frequent: 'Frecuentes',
        suggested: 'Sugerencias',
        following: 'Siguiendo',
      },
    },
    publishLocation: {
      title: 'Lugar de publicación',
      tabs: {
        inAPlace: 'En un lugar',
        specificPeople: 'Personas concretas',
        other: 'Otro',
      },
    },
    profile: {
      viewYourFullProfile: 'Ver tu perfil completo',
      viewFullProfile: 'Ver el perfil completo de esta persona',
      viewInOrgChart: 'Ver en el organigrama',
      tabs: {
        personal: 'Datos personales',
        experience: 'Experiencia',
        connections: 'Contactos',
      },
    },
    you: {
      title: '%{personName}',
      menu: {
        profile: {
          title: '%{personName}',
          subtitle: 'Consulta tu perfil',
        },
        yourContent: {
          title: 'Tu contenido',
          subtitle: 'Consulta las publicaciones que has escrito',
        },
        settings: {
          title: 'Ajustes',
          subtitle: 'Gestiona los ajustes de la aplicación',
        },
        help: {
          title: 'Ayuda',
          subtitle: 'Obtén ayuda con %{appName}',
        },
        accessibility: {
          title: 'Accesibilidad',
          subtitle: 'Consulta la declaración de accesibilidad de %{appName}',
        },
        about: {
          title: 'Acerca de',
          subtitle: 'Consulta la información sobre %{appName}',
        },
        logOut: {
          title: 'Cerrar sesión',
          subtitle: 'Cierra la sesión en %{appName}',
        },
      },
    },
    yourContent: {
      title: 'Tu contenido',
      tabs: {
        published: 'Publicados',
        pending: 'Pendientes',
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
      title: 'Permisos',
    },
    advanced: {
      title: 'Avanzado',
      fields: {
        deviceToken: 'Token del dispositivo',
        analytics: 'Analítica',
        vexoEdition: 'Edición de Vexo',
      },
      values: {
        notAvailable: 'No disponible',
        enabled: 'Activada',
        disabled: 'Desactivada',
        hosted: 'Alojado',
        cloud: 'Nube',
      },
    },
    generalSettings: {
      title: 'Ajustes generales',
      types: {
        showLatestActivityWhileBrowsing: {
          name: 'Actividad reciente de los lugares',
          description: 'Mostrar la actividad reciente al explorar lugares',
        },
        useNativeNewsScreen: {
          name: 'Noticias optimizadas',
          description: 'Mostrar las noticias con controles nativos en lugar de un navegador',
        },
        displayDebugInfo: {
          name: 'Modo de depuración',
          description: 'Mostrar información adicional en la aplicación para solucionar problemas',
        },
        teamsActionEnabled: {
          name: 'Acciones de MS Teams',
          description: 'Activar los botones de llamada a la acción de MS Teams',
        },
        teamsProfileField: {
          name: 'Campo de perfil de MS Teams',
        },
      },
    },
    pushNotifications: {
      title: 'Notificaciones push',
      accessibilityLabels: {
        switch: 'Activar o desactivar %{title}',
      },
    },
    about: {
      title: 'Acerca de',
    },
    accessibility: {
      title: 'Accesibilidad',
    },
    libraries: {
      title: 'Bibliotecas de código abierto',
      attribution:
        '%{appName} utiliza las siguientes bibliotecas de código abierto. Toca cualquier elemento para ver la licencia correspondiente (si está disponible).',
    },
    peoplePicker: {
      title: 'Personas concretas',
      settingsTitle: 'Búsqueda de personas',
      searching: {
        byName: 'Buscando por nombre',
        allFields: 'Buscando en todos los campos',
      },
      searchSettings: {
        searchByName: 'Buscar solo por nombre',
        searchAllFields: 'Buscar en todos los campos',
      },
    },
    placePicker: {
      title: 'Lugar concreto',
    },
    attachments: {
      title: 'Archivos adjuntos',
      listEmptyText: 'Toca «Añadir» para incluir un archivo adjunto',
      size: 'Tamaño',
      errorTitle: 'Error',
      headerButtons: {
        add: 'Añadir',
      },
    },
    editContent: {
      headerButtons: {
        post: 'Publicar',
      },
      errors: {
        blankFilename: 'El nombre del archivo no puede estar vacío',
        invalidMimeType: "Formato no reconocido para '%{filename}'",
        invalidFilePath: "Ruta de archivo no válida para '%{filename}'",
      },
    },
    search: {
      enterSearchTermAbove: 'Introduce un término de búsqueda arriba',
    },
    searchContentFilter: {
      title: 'Refinar búsqueda',
      buttons: {
        clearAll: 'Borrar todos los ajustes',
      },
    },
    inbox: {
      title: 'Bandeja de entrada',
      tabs: {
        inbox: 'Mensajes',
        notifications: 'Notificaciones',
      },
    },
    participants: {
      title: 'Participantes',
    },
    login: {
      title: 'Iniciar sesión',
    },
    announcement: {
      title: 'Anuncio',
      fields: {
        byAuthor: 'por %{author}',
        inTarget: 'en %{target}',
        expires: 'Caducidad del anuncio: %{expires}',
      },
    },
  },

  components: {
    attachmentsPanel: {
      title: 'Archivos adjuntos',
      count: '%{length} archivos adjuntos',
    },
    authorFilter: {
      title: 'Autor',
      screenTitle: 'Elegir autor',
      subtitlePlaceholder: 'Cualquier autor',
    },
    placeFilter: {
      title: 'Lugar',
      screenTitle: 'Elegir lugares',
      subtitlePlaceholder: 'Cualquier lugar',
    },
    contentTypeFilter: {
      title: 'Tipo de contenido',
      subtitlePlaceholder: 'Todos los tipos de contenido',
    },
    lastModifiedFilter: {
      title: 'Última modificación',
      items: {
        allTime: 'Cualquier fecha',
        lastDay: 'Último día',
        last7Days: 'Últimos 7 días',
        last30Days: 'Últimos 30 días',
        last90Days: 'Últimos 90 días',
        lastYear: 'Último año',
      },
    },
    sortBy: {
      title: 'Ordenar por',
    },
    filters: {
      title: 'Filtrar por',
    },
    contentSortBy: {
      relevanceDesc: 'Relevancia',
      updatedDesc: 'Última modificación',
    },
    placePicker: {
      title: 'Lugar concreto',
      subtitlePlaceholder: 'Cualquier lugar',
    },
    peoplePicker: {
      title: 'Personas concretas',
      subtitlePlaceholder: 'Elegir personas',
    },
    attachmentPicker: {
      options: {
        title: 'Selecciona el tipo de archivo adjunto',
        image: 'Imagen/Vídeo',
        document: 'Documento',
        cancel: 'Cancelar',
      },
      errors: {
        maximumAttachmentsAllowed: 'Se permite un máximo de %{length} archivos adjuntos',
        noSuchFileOrDirectory: 'No existe el archivo o el directorio',
        fileExceedsMaximumSize:
          "ADVERTENCIA: %{fileType} '%{filename}' supera el tamaño máximo (%{maxSize})",
      },
    },
    inboxSettings: {
      title: 'Ajustes de la bandeja de entrada',
    },
    contentEntityPicker: {
      title: 'Tipos de contenido',
    },
    streamPicker: {
      title: 'Flujos',
    },
  },

  alerts: {
    logOut: {
      title: 'Cerrar sesión',
      message: '¿Seguro que quieres cerrar sesión?',
      buttons: {negative: 'Cancelar', positive: 'Cerrar sesión'},
    },
    deleteConnection: {
      title: 'Eliminar contacto',
      message: '¿Seguro que quieres eliminar este contacto?',
      buttons: {
        negative: 'Cancelar',
        positive: 'Eliminar',
      },
    },
    deleteImage: {
      title: 'Eliminar imagen',
      message: '¿Seguro que quieres eliminar esta imagen?',
      buttons: {
        negative: 'Cancelar',
        positive: 'Eliminar',
      },
    },
    deleteExperience: {
      title: 'Eliminar experiencia',
      message: '¿Seguro que quieres eliminar esta experiencia?',
      buttons: {
        negative: 'Cancelar',
        positive: 'Eliminar',
      },
    },
    deleteSkill: {
      title: 'Eliminar habilidad',
      message: '¿Seguro que quieres eliminar esta habilidad?',
      buttons: {
        negative: 'Cancelar',
        positive: 'Eliminar',
      },
    },
    deletePost: {
      title: 'Eliminar publicación',
      message: '¿Seguro que quieres eliminar esta publicación?',
      buttons: {
        negative: 'Cancelar',
        positive: 'Eliminar',
      },
    },
    pushSettingsNotSaved: {
      title: 'No guardado',
      message:
        'No se pudieron guardar sus opciones de notificaciones push. ¿Salir de todos modos y conservar las opciones anteriores?',
      buttons: {negative: 'Quedarse', positive: 'Salir'},
    },
    deleteComment: {
      title: 'Eliminar comentario',
      message: '¿Seguro que quieres eliminar este comentario?',
      buttons: {
        negative: 'Cancelar',
        positive: 'Eliminar',
      },
    },
    clearCertificate: {
      title: 'Eliminar certificado',
      message: '¿Seguro que quieres eliminar el certificado instalado?',
      buttons: {
        negative: 'Cancelar',
        positive: 'Eliminar',
      },
    },
    storagePermissionDenied: {
      title: 'Permiso denegado',
      message:
        'No se ha podido guardar el contenido multimedia porque has denegado los permisos de fotos y vídeos.',
      buttons: {
        negative: 'Cancelar',
        positive: 'Ir a los ajustes',
      },
    },
    saveVideoToCameraRoll: {
      title: 'Vídeo demasiado grande',
      message:
        '¿Quieres guardar «%{filename}» en tu dispositivo para volver a intentarlo más tarde?',
      buttons: {
        negative: 'No guardar',
        positive: 'Guardar en el dispositivo',
      },
    },
    videoGuidance: {
      title: 'Restricciones de vídeo',
      message:
        'Solo se pueden publicar vídeos de hasta %{fileSizeLimit}. Puede que tengas que reducir la calidad de codificación, acortar el vídeo o grabarlo por separado y comprimirlo antes de publicarlo.',
      buttons: {
        negative: 'No volver a mostrar',
        positive: 'Confirmar',
      },
    },
    certificatePassword: {
      title: 'Contraseña del certificado',
      message: '¿Cuál es la contraseña de tu certificado?',
      buttons: {
        positive: 'Instalar',
        negative: 'Cancelar',
      },
    },
    savedToDeviceStorage: {
      title: 'Guardado',
      message: '«%{filename}» se ha guardado correctamente.',
      buttons: {
        dismiss: 'Aceptar',
      },
    },
    cannotOpenLinkedUrl: {
      title: 'ADVERTENCIA',
      message:
        '%{appName} no puede abrir este enlace. Puede que tengas que instalar la aplicación necesaria.',
      buttons: {dismiss: 'Aceptar'},
    },
    loginRequiredToShare: {
      title: 'ADVERTENCIA',
      message:
        'Debes abrir %{appName} e iniciar sesión en %{systemName} para poder compartir contenido.',
      buttons: {
        dismiss: 'Aceptar',
      },
    },
    photoPermissionRequiredToShare: {
      title: 'ADVERTENCIA',
      message:
        'Debes dar permiso a %{appName} para acceder a tus fotos antes de poder compartirlas.',
      buttons: {
        dismiss: 'Aceptar',
      },
    },
    cannotAccessFileToShare: {
      title: 'ADVERTENCIA',
      message: '%{appName} no puede acceder al archivo que intentas compartir.',
      buttons: {
        dismiss: 'Aceptar',
      },
    },
    fileShareSizeLimit: {
      title: 'ADVERTENCIA',
      message:
        '%{appName} solo permite compartir archivos de menos de %{fileSizeLimit}. Abre la aplicación para publicar archivos más grandes.',
      buttons: {
        dismiss: 'Aceptar',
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
      title: 'Notificaciones push',
      noPushNotificationInfo: 'La información de las notificaciones push no está disponible',
      noPushNotificationSupportedTypes:
        'Los tipos de notificaciones push admitidos no están disponibles',
      noDeviceToken: 'El token del dispositivo no está disponible',
    },
    requiredAPIsUnavailable: {
      title:
        '%{appName} no puede conectarse a %{systemName} porque las API necesarias no están disponibles',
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
    default: 'Lugar de publicación',
    chooseYourAudience: 'Elige tu público',
    inAPlace: 'En un lugar',
    specificPeople: 'Personas concretas',
    hiddenFromEveryone: 'Oculto para todos',
    private: 'Privado',
    yourPersonalBlog: 'Tu blog personal',
    theMainCommunity: 'La comunidad principal',
    visibleToEveryone: 'Visible para todos',
  },

  contentEntity: {
    visibility: {
      by: 'por',
      in: 'en',
      to: 'para',
      everyone: 'todos',
      andOthers: 'y otros',
    },
    types: {
      discussion: {
        name: 'Discusión',
        description: 'Inicia una conversación',
        newTitle: 'Nueva discusión',
        placeholder: '¿De qué te gustaría hablar?',
      },
      question: {
        name: 'Pregunta',
        description: 'Haz una pregunta',
        newTitle: 'Nueva pregunta',
        placeholder: '¿Cuál es tu pregunta?',
      },
      comment: {
        name: 'Comentario',
        description: 'Publica un comentario',
        newTitle: 'Nuevo comentario',
        placeholder: '¿Cuál es tu comentario?',
      },
      document: {
        name: 'Documento',
        description: 'Colabora en un documento',
        newTitle: 'Nuevo documento',
        placeholder: '¿De qué te gustaría hablar?',
      },
      favorite: {
        name: 'Favorito',
        description: 'Crea un favorito',
        newTitle: 'Nuevo favorito',
        placeholder: 'Háblanos de este favorito',
      },
      file: {
        name: 'Archivo',
        description: 'Sube un archivo',
        newTitle: 'Nuevo archivo',
        placeholder: 'Háblanos de este archivo',
        fileAlreadyExistsInPlace: 'Este archivo ya existe en el lugar seleccionado',
      },
      image: {
        name: 'Imagen',
        description: 'Sube una imagen',
        newTitle: 'Nueva imagen',
        placeholder: 'Háblanos de tu imagen',
      },
      generic: {
        name: 'Contenido genérico',
        description: 'Publica contenido general',
        newTitle: 'Nuevo contenido genérico',
        placeholder: 'Háblanos de este contenido',
      },
      poll: {
        name: 'Encuesta',
        description: 'Recoge la opinión de la comunidad sobre un tema',
        newTitle: 'Nueva encuesta',
        placeholder: '¿De qué te gustaría hablar?',
      },
      blog: {
        name: 'Blog',
        description: 'Crea un blog nuevo',
        newTitle: 'Nuevo blog',
        placeholder: 'Háblanos de tu nuevo blog',
      },
      post: {
        name: 'Entrada de blog',
        description: 'Comparte tus ideas',
        newTitle: 'Nueva entrada de blog',
        placeholder: '¿De qué te gustaría hablar?',
      },
      slide: {
        name: 'Diapositiva',
        description: 'Crea una diapositiva nueva',
        newTitle: 'Nueva diapositiva',
        placeholder: 'Háblanos de esta diapositiva',
      },
      task: {
        name: 'Tarea',
        description: 'Crea una tarea para ti o para otra persona y saca el trabajo adelante',
        newTitle: 'Nueva tarea',
        placeholder: 'Háblanos de esta tarea',
      },
      update: {
        name: 'Actualización de estado',
        description: 'Cuenta en qué andas',
        newTitle: 'Nueva actualización de estado',
        placeholder: '¿Qué estás pensando?',
      },
      dm: {
        name: 'Mensaje',
        description: 'Envía un mensaje directo',
        newTitle: 'Nuevo mensaje',
        placeholder: '¿Qué mensaje quieres compartir?',
      },
      photo: {
        name: 'Imagen',
        description: 'Sube una imagen',
        newTitle: 'Nueva imagen',
        placeholder: 'Háblanos de tu imagen',
      },
      video: {
        name: 'Vídeo',
        description: 'Sube un vídeo para compartirlo',
        newTitle: 'Nuevo vídeo',
        placeholder: 'Háblanos de tu vídeo',
      },
      event: {
        name: 'Evento',
        description: 'Organiza un encuentro',
        newTitle: 'Nuevo evento',
        placeholder: 'Háblanos de este evento',
      },
      idea: {
        name: 'Idea',
        description: 'Crea una idea para que otros la vean y la voten',
        newTitle: 'Nueva idea',
        placeholder: 'Háblanos de tu idea',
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
      blog: 'Blog',
      carousel: 'Carrusel',
      group: 'Grupo',
      project: 'Proyecto',
      space: 'Espacio',
    },
    groupTypes: {
      OPEN: 'Abierto',
      MEMBER_ONLY: 'Solo miembros',
      PRIVATE: 'Privado',
      SECRET: 'Secreto',
    },
  },

  activityEntity: {
    verbs: {
      'vexo:bookmarked': 'ha guardado en marcadores',
      'vexo:commented': 'ha comentado',
      'vexo:created': 'ha creado',
      'vexo:helped': 'ha ayudado en',
      'vexo:liked': 'ha indicado que le gusta',
      'vexo:outcome_set': 'ha marcado como útil',
      'vexo:mentioned': 'ha mencionado',
      'vexo:modified': 'ha modificado',
      'vexo:replied': 'ha respondido a',
      'vexo:voted': 'ha votado en',
      'vexo:shared': 'ha compartido',
      'vexo:notification': 'te ha añadido a',
      'vexo:promoted': 'ha sido promovido a',
      'vexo:applied': 'ha aplicado',
      'vexo:correct_answer_set': 'ha marcado como respuesta correcta',
      'vexo:viewed': 'ha visto',
      'vexo:completed': 'ha completado',
      'vexo:updatedStatus': 'ha actualizado su estado',
      'vexo:rated': 'ha valorado',
      'vexo:joined': 'se ha unido a',
      'vexo:unjoined': 'ha abandonado',
      'vexo:connected': 'ha conectado con',
      'vexo:unconnected': 'se ha desconectado de',
      'vexo:followed': 'ha empezado a seguir',
      'vexo:unfollowed': 'ha dejado de seguir',
      'vexo:read': 'ha marcado como leído',
      'vexo:unread': 'ha marcado como no leído',
      'vexo:unliked': 'ya no indica que le gusta',
      'vexo:moved': 'ha movido',
      post: 'ha publicado',
      'vexo:mentionedNameIn': 'ha mencionado a %{name} en',
      'vexo:mentionedYouIn': 'te ha mencionado en',
      postedReply: 'ha publicado una respuesta',
      startedConversation: 'ha iniciado',
    },
    object: {
      objectTypes: {
        'vexo:2901': 'ha publicado',
        'vexo:announcement': 'ha publicado',
        'vexo:event': 'ha creado',
        'vexo:group': 'ha creado',
        'vexo:space': 'ha creado',
        'vexo:file': 'ha subido',
        'vexo:photo': 'ha subido',
        'vexo:profileImage': 'ha subido',
        'vexo:video': 'ha subido',
        'vexo:poll': 'ha iniciado la encuesta',
        'vexo:document': 'ha escrito',
        'vexo:post': 'ha escrito',
        'vexo:extStreamActivity': 'ha publicado',
        'vexo:update': 'ha actualizado',
        'vexo:idea': 'ha creado',
        'vexo:task': 'ha creado',
        'vexo:dm': 'ha iniciado',
        undefined: 'ha publicado',
        'vexo:discussion': {
          true: 'ha preguntado',
          false: 'ha iniciado la discusión',
        },
      },
    },
    vexo: {
      outcomeTypeNames: {
        finalized: 'ha marcado como definitivo',
        official: 'ha marcado como oficial',
        helpful: 'ha marcado como útil',
        resolved: 'ha marcado como resuelto',
        pending: 'ha marcado como acción',
        outdated: 'ha marcado como obsoleto',
        wip: 'ha marcado como reservado',
        success: 'ha marcado como éxito',
        decision: 'ha marcado como decisión',
      },
      objectId: {
        deleted: '[Elemento ELIMINADO]',
        deletedInTarget: '[Elemento ELIMINADO] en %{target}',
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
    joinGroup: 'Unirse al grupo',
    leaveGroup: 'Abandonar el grupo',
    leaveGroupConfirmation: '¿Seguro que quieres abandonar este grupo?',
    askToJoinThisGroup: 'Solicitar unirse a este grupo',
    cancelRequestToJoin: 'Cancelar la solicitud de unión',
    cancelRequestToJoinConfirmation:
      '¿Seguro que quieres cancelar tu solicitud para unirte a %{name}?',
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
    postingTitle: 'Publicando',
    postingMessage: 'Publicando %{title}',
    uploadingFiles: 'Subiendo archivos',
    successTitle: 'Publicación correcta',
    successMessage: '%{title} se ha publicado correctamente. Toca aquí para verlo.',
    successMessageVideo:
      '%{title} se ha publicado correctamente. Estará disponible en breve, cuando termine la codificación del vídeo.',
    submittedForApproval: '%{title} se ha enviado para su aprobación.',
    successMessageMultiFiles:
      'Todos los archivos se han subido correctamente. Toca aquí para verlos.',
    failureTitle: 'Error al publicar',
    failureMessage: 'No se ha podido publicar %{title}. %{error}.',
    failureMessageAllFiles: 'No se ha podido subir ninguno de los archivos.',
    failureMessageSomeFiles: 'No se han podido subir algunos archivos.',
    otherAccount: 'Se creó para otra cuenta u otro servidor',
    tapToRepost: 'Toca aquí para actualizar el contenido y volver a publicarlo',
    noSuchJob: 'No existe ese trabajo',
    pendingItem: {
      default: 'Pendiente',
      inProgress: 'En curso',
      failed: 'Error al publicar',
      retry: 'Toca el elemento para reintentarlo',
    },
  },

  directMessages: {
    action: 'Mensaje directo',
    titlePlaceholder: 'Asunto (opcional)',
    sendToTitle: 'Enviar a',
    inConversation: 'en la conversación',
    withMessage: 'con el mensaje',
    reply: 'Responder',
    replyPlaceholder: 'Tu respuesta',
    loadEarlierMessages: 'Cargar mensajes anteriores',
    actions: {
      viewParticipants: 'Ver participantes',
      addParticipants: 'Añadir participantes',
    },
    comments: {
      actions: {
        copyText: 'Copiar texto',
        delete: 'Eliminar',
      },
      deleting: 'Eliminando...',
    },
  },

  memberEntity: {
    states: {
      banned: 'Expulsado',
      invited: 'Invitado',
      member: 'Miembro',
      owner: 'Propietario',
      pending: 'Pendiente',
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
        notAllowed: 'No tienes permiso para crear contenido aquí',
        byGroupType: {
          private: {
            message: 'Debes ser miembro de %{groupName} para publicar contenido',
          },
        },
        byContentType: {
          message: '%{groupName} no admite publicaciones de tipo %{contentType}. Elige otro lugar.',
        },
      },
    },
  },

  pushNotifications: {
    settings: {
      supportedPushTypeGroups: {
        community: {
          title: 'Notificarme cuando se publique contenido en:',
        },
        content: {
          title: 'Notificarme cuando se publique lo siguiente:',
        },
        persistent: {
          title: 'Persistentes',
        },
        social: {
          title: 'Notificarme de estas acciones sociales:',
        },
      },
      supportedPushTypes: {
        announcement: {
          title: 'Anuncios',
        },
        blog: {
          title: 'Blogs',
        },
        comment: {
          title: 'Comentarios',
        },
        document: {
          title: 'Documentos',
        },
        discussion: {
          title: 'Discusiones',
        },
        dm: {
          title: 'Mensajes directos',
        },
        event: {
          title: 'Eventos',
        },
        group: {
          title: 'Grupos',
        },
        idea: {
          title: 'Ideas',
        },
        mention: {
          title: 'Menciones a mí',
        },
        message: {
          title: 'Comentarios',
        },
        person: {
          title: 'Personas',
        },
        poll: {
          title: 'Encuestas',
        },
        post: {
          title: 'Entradas de blog',
        },
        project: {
          title: 'Proyectos',
        },
        share: {
          title: 'Compartidos',
        },
        space: {
          title: 'Espacios',
        },
        update: {
          title: 'Actualizaciones de estado',
        },
        user: {
          title: 'Usuarios',
        },
        video: {
          title: 'Vídeos',
        },
      },
    },
  },

  accessibilityLabels: {
    personAvatar: 'Tu avatar',
    back: 'Atrás',
    search: 'Buscar',
    clearSearch: 'Borrar la búsqueda',
    clearText: 'Borrar el texto',
    unreadCount: '%{count} sin leer',
    unread: 'Sin leer',
    refreshToken: 'Renovar el token',
    movePhoto: 'Mover a la izquierda',
    editorActions: {
      insertImage: 'Insertar imagen',
      insertVideo: 'Insertar vídeo',
      setBold: 'Negrita',
      setItalic: 'Cursiva',
      setUnderline: 'Subrayado',
      format: 'Formato de párrafo',
      setStrikethrough: 'Tachado',
      alignLeft: 'Alinear a la izquierda',
      alignCenter: 'Centrar',
      alignRight: 'Alinear a la derecha',
      alignFull: 'Justificar',
      insertBulletsList: 'Lista con viñetas',
      insertOrderedList: 'Lista numerada',
      fontFamily: 'Fuente',
      insertLink: 'Insertar enlace',
      emoticon: 'Emoticonos',
      blurContentEditor: 'Ocultar el teclado',
      toggleFullScreenName: 'Pantalla completa',
      selectOptionOff: 'Cerrar opciones',
    },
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
    notInstalled: 'Certificado no instalado',
    wrongPassword: 'La contraseña no abre este certificado.',
    unreadableFile: 'Este archivo no es un certificado de cliente o está dañado.',
  },

  profileFieldErrors: {
    invalidPhone: 'Número de teléfono no válido',
    invalidUrl: 'URL no válida',
  },
};

/**
 * Importers share this single object, so changing a string at run time would change it for each of
 * them. Some keys are data values rather than labels, and must keep their exact spelling: the
 * 'vexo:' names need quotes because of the colon, and in activityEntity.object.objectTypes the key
 * undefined is the ordinary property name 'undefined', which JavaScript also reaches when the
 * index itself is undefined. Likewise 'vexo:discussion' holds true and false as property names, so
 * indexing with the boolean true gives 'ha preguntado' and with false 'ha iniciado la discusión';
 * its sibling entries are plain strings.
 */
export default es;
