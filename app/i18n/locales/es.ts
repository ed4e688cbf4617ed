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
    search: {
      enterSearchTermAbove: 'Introduce un término de búsqueda arriba',
    },
  },

  components: {
    attachmentPicker: {
      errors: {
        maximumAttachmentsAllowed: 'Se permite un máximo de %{length} archivos adjuntos',
      },
    },
  },

  alerts: {
    logOut: {
      title: 'Cerrar sesión',
      message: '¿Seguro que quieres cerrar sesión?',
      buttons: {negative: 'Cancelar', positive: 'Cerrar sesión'},
    },
    cannotOpenLinkedUrl: {
      title: 'ADVERTENCIA',
      message:
        '%{appName} no puede abrir este enlace. Puede que tengas que instalar la aplicación necesaria.',
      buttons: {dismiss: 'Aceptar'},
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

  publishLocation: {},
  contentEntity: {},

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

  placeEntity: {},
  activityEntity: {},

  linking: {
    tel: 'Llamada de voz',
    sms: 'Mensaje de texto',
    mailto: 'Correo electrónico',
    teams: 'Chat de Microsoft Teams',
    error: 'No se puede procesar la URL %{url}',
    notLoggedIn: 'No has iniciado sesión en %{url}',
    notFound: 'No se encuentra %{url}',
  },

  placeActions: {},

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

  contentQueue: {},
  directMessages: {},
  memberEntity: {},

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

  restrictions: {},
  pushNotifications: {},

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
